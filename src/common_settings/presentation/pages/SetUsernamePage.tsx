/*
 * Takes a new username, checks it on the device and passes it to the cubit. A name that fails the
 * check gets a message at the field and no request is sent. During the save an overlay covers the
 * body, and completion closes the page with true.
 */
import { useState } from 'react';
import { View } from 'react-native';

import {
  AppScaffold,
  AutoBlocProvider,
  MaybeLoadingOverlay,
  TextFieldController,
  isLoading,
  useCommonStrings,
} from '@/common/kit';
import { isValidUsername } from '@/common/utils';
import { useAppNavigator } from '@/platform/navigation';
import { useHolderState, useStateHolder } from '@/platform/state';
import { useCommonSettingsStrings } from '../../utils/languages/useCommonSettingsStrings';
import { SetUsernameCubit } from '../cubit/username/SetUsernameCubit';
import { CheckedTextField } from '../widgets/CheckedTextField';
import { ConfirmButton } from '../widgets/ConfirmButton';
import { useCompletionListener } from '../widgets/useCompletionListener';

/** The same word in both languages. */
const usernameHint = 'Username';

/** The page of "/set_username_page": a new username; closes with true once the server took it. */
export function SetUsernamePage() {
  const strings = useCommonSettingsStrings();
  return (
    <AutoBlocProvider type={SetUsernameCubit}>
      <AppScaffold
        title={strings.changeUsernameTitle}
        showBackButton
        body={<SetUsernameContent />}
      />
    </AutoBlocProvider>
  );
}

function SetUsernameContent() {
  const cubit = useStateHolder(SetUsernameCubit);
  const state = useHolderState(cubit);
  const commonStrings = useCommonStrings();
  const navigator = useAppNavigator();
  // Created once by the initializer, so the typed name survives the renders that state changes
  // cause.
  const [controller] = useState(() => new TextFieldController());
  const [error, setError] = useState<string | undefined>(undefined);

  useCompletionListener(cubit, () => navigator.pop(true));

  // Checked on CONFIRM only, not while typing; a second CONFIRM during a save sends again.
  const confirm = () => {
    // The function answers a message, or undefined for a valid name: 'ab' yields the length
    // message, 'a.b_1' yields undefined.
    const message = isValidUsername(controller.text, commonStrings);
    // Set in either case, so that a valid name also clears the message left by an earlier attempt.
    setError(message);
    if (message === undefined) void cubit.changeUsername(controller.text);
  };

  // Wraps the body alone; the title bar lies outside the overlay.
  return (
    <MaybeLoadingOverlay isLoading={isLoading(state.status)}>
      <View>
        <CheckedTextField
          controller={controller}
          hint={usernameHint}
          error={error}
          testID="username-field"
        />
        <ConfirmButton text={commonStrings.textConfirm} onTap={confirm} />
      </View>
    </MaybeLoadingOverlay>
  );
}
