/*
 * Offers one button per language and switches the app's locale through a cubit. A tap calls
 * `changeLocale`; the cubit's states then drive the loading overlay, the failure message and, on
 * completion, the `onChanged` callback of the caller.
 */
import { StyleSheet, View } from 'react-native';

import {
  AppScaffold,
  AppTextButton,
  AutoBlocProvider,
  MaybeLoadingOverlay,
  usePageFailures,
} from '@/common/kit';
import { useHolderListener, useHolderState, useStateHolder } from '@/platform/state';
import { useCommonSettingsStrings } from '../../utils/languages/useCommonSettingsStrings';
import { ChangeLanguageCubit } from '../cubit/change_language/ChangeLanguageCubit';
import { ChangeLanguageState } from '../cubit/change_language/ChangeLanguageState';

/** The two languages, each named in itself. */
const languages = [
  ['English', 'en'],
  ['Deutsch', 'de'],
] as const;

export interface ChangeLanguagePageProps {
  /** Run once the app shows the new language: the app starts again at the home page. */
  readonly onChanged: () => void;
}

/** The page of "/change_language_page": English or German for the whole app. */
export function ChangeLanguagePage({ onChanged }: ChangeLanguagePageProps) {
  const strings = useCommonSettingsStrings();
  return (
    <AutoBlocProvider type={ChangeLanguageCubit}>
      <AppScaffold
        title={strings.changeLanguageTitle}
        showBackButton
        body={<ChangeLanguageContent onChanged={onChanged} />}
      />
    </AutoBlocProvider>
  );
}

/**
 * Kept apart from the page because `useStateHolder` needs the provider above it in the tree; the
 * page itself renders that provider.
 */
function ChangeLanguageContent({ onChanged }: ChangeLanguagePageProps) {
  const cubit = useStateHolder(ChangeLanguageCubit);
  const state = useHolderState(cubit);
  const strings = useCommonSettingsStrings();

  // Completion is handled in a listener and not while rendering, so a repeated render cannot run
  // `onChanged` again.
  useHolderListener(cubit, (next) =>
    next.maybeWhen({ complete: () => onChanged(), orElse: () => undefined }),
  );
  // The cubit's own message is ignored here: whatever the cause, the rider reads the same
  // translated sentence.
  usePageFailures(cubit, () => strings.changeLanguageFailed);
  const change = (code: string) => cubit.changeLocale(code);

  return (
    <MaybeLoadingOverlay isLoading={state instanceof ChangeLanguageState.cases.loading}>
      <View>
        {languages.map(([label, code]) => (
          <View key={code} style={styles.button}>
            <AppTextButton
              text={label}
              onTap={() => void change(code)}
              margin={0}
              testID={`language-${code}`}
            />
          </View>
        ))}
      </View>
    </MaybeLoadingOverlay>
  );
}

const styles = StyleSheet.create({
  button: { margin: 20 },
});
