import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CommonResult } from '@/common/data';
import {
  AppScaffold,
  AutoBlocProvider,
  MetropolisText,
  TextFieldController,
  useCommonStrings,
} from '@/common/kit';
import { useAppNavigator } from '@/platform/navigation';
import { useStateHolder } from '@/platform/state';
import { useCommonSettingsStrings } from '../../utils/languages/useCommonSettingsStrings';
import { SetUserDescriptionCubit } from '../cubit/description/SetUserDescriptionCubit';
import { CheckedTextField } from '../widgets/CheckedTextField';
import { ConfirmButton } from '../widgets/ConfirmButton';
import { useCompletionListener } from '../widgets/useCompletionListener';

/** The same in both languages. */
const descriptionHint = 'MyBoard 141, MyBinding US 10';

export interface SetUserDescriptionPageProps {
  /** Reads the rider's current description. */
  readonly loadDescription: () => Promise<CommonResult<string>>;
}

/**
 * The page of "/set_user_description_page": the profile description, filled in with the
 * current one once it has arrived; closes with true once the new one is saved.
 */
export function SetUserDescriptionPage({ loadDescription }: SetUserDescriptionPageProps) {
  const strings = useCommonSettingsStrings();
  return (
    <AutoBlocProvider
      type={SetUserDescriptionCubit}
      onCreate={(cubit) => void cubit.getDescription(loadDescription)}
    >
      <AppScaffold
        title={strings.descriptionTitle}
        showBackButton
        body={<SetUserDescriptionPageWithProvider />}
      />
    </AutoBlocProvider>
  );
}

/** Built once: the states only fill the field, close the page or show a snack bar. */
export function SetUserDescriptionPageWithProvider() {
  const cubit = useStateHolder(SetUserDescriptionCubit);
  const strings = useCommonSettingsStrings();
  const commonStrings = useCommonStrings();
  const navigator = useAppNavigator();
  const [controller] = useState(() => new TextFieldController());
  const [error, setError] = useState<string | undefined>(undefined);

  // The description read from the server fills the field once it has arrived.
  useCompletionListener(
    cubit,
    () => navigator.pop(true),
    (next) => controller.setText(next.description),
  );

  const confirm = () => {
    const message = SetUserDescriptionCubit.validateDescription(strings, controller.text);
    setError(message);
    if (message === undefined) void cubit.setDescription(controller.text);
  };

  return (
    <View>
      <View style={styles.text}>
        <MetropolisText text={strings.descriptionText} fontSize={16} fontWeight={100} />
      </View>
      <CheckedTextField
        controller={controller}
        hint={descriptionHint}
        error={error}
        testID="description-field"
      />
      <ConfirmButton text={commonStrings.textConfirm} onTap={confirm} />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { paddingHorizontal: 20, paddingTop: 20 },
});
