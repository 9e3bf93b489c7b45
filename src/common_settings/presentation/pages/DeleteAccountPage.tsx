/*
 * Deletes the account after a typed confirmation. The typed text lives in a text controller, not
 * in the cubit; CONFIRM compares it with the word from the page's strings and either starts the
 * deletion or shows a snack bar naming the word. The cubit's status drives the overlay, and its
 * completion runs `onDeleted`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AppScaffold,
  AutoBlocProvider,
  MaybeLoadingOverlay,
  MetropolisText,
  TextFieldController,
  UnderlineTextField,
  isLoading,
  showSnackBar,
  useCommonStrings,
} from '@/common/kit';
import { useAppNavigator } from '@/platform/navigation';
import { useHolderState, useStateHolder } from '@/platform/state';
import { useCommonSettingsStrings } from '../../utils/languages/useCommonSettingsStrings';
import { DeleteAccountCubit } from '../cubit/delete_account/DeleteAccountCubit';
import { ConfirmButton } from '../widgets/ConfirmButton';
import { useCompletionListener } from '../widgets/useCompletionListener';

export interface DeleteAccountPageProps {
  /** Run once the account is deleted: the app starts again at the registration page. */
  readonly onDeleted: () => void;
}

/**
 * The page of "/delete_account_page": the account is deleted only after the rider typed the
 * confirmation word of the page's language (in any case, nothing trimmed).
 */
export function DeleteAccountPage({ onDeleted }: DeleteAccountPageProps) {
  return (
    <AutoBlocProvider type={DeleteAccountCubit}>
      <DeleteAccountPageWithProvider onDeleted={onDeleted} />
    </AutoBlocProvider>
  );
}

/**
 * Expects a `DeleteAccountCubit` from a provider above it, as `DeleteAccountPage` supplies.
 */
export function DeleteAccountPageWithProvider({ onDeleted }: DeleteAccountPageProps) {
  const cubit = useStateHolder(DeleteAccountCubit);
  const state = useHolderState(cubit);
  const strings = useCommonSettingsStrings();
  const commonStrings = useCommonStrings();
  const navigator = useAppNavigator();
  // The initializer runs once, so the same controller survives every render; a new one per render
  // would lose the typed text.
  const [controller] = useState(() => new TextFieldController());
  const word = strings.deleteAccountConfirmation;

  useCompletionListener(cubit, onDeleted);

  const confirm = () => {
    // Just the typed side is put in upper case, so the word in the strings must itself be upper
    // case or nothing could match. With a word such as 'YES', 'yes' and 'Yes' match, but 'yes '
    // with a trailing blank does not.
    if (controller.text.toUpperCase() === word) void cubit.delete();
    else showSnackBar(strings.deleteAccountTextField(word));
  };

  // The overlay encloses the whole scaffold, title bar included. Leaving by the back arrow answers
  // false to the page that opened this one.
  return (
    <MaybeLoadingOverlay isLoading={isLoading(state.status)}>
      <AppScaffold
        title={strings.deleteAccountTitle}
        showBackButton
        onBack={() => navigator.pop(false)}
        body={
          <View style={styles.column}>
            <MetropolisText
              text={strings.deleteAccountConfirmationText(word)}
              fontSize={15}
              fontWeight={100}
              maxLines={null}
              testID="delete-account-warning"
            />
            <View style={styles.gap} />
            <UnderlineTextField controller={controller} hint={word} testID="delete-account-word" />
            <ConfirmButton text={commonStrings.textConfirm} onTap={confirm} />
          </View>
        }
      />
    </MaybeLoadingOverlay>
  );
}

const styles = StyleSheet.create({
  column: { margin: 12 },
  gap: { height: 20 },
});
