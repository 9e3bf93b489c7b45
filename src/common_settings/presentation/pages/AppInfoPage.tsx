/*
 * Shows the legal text and, below it, the website address as an underlined link. The address comes
 * in as a prop and serves both as the visible text and as the target. Pressing it hands the
 * address to `launchWebPage` together with the launcher from the locator and the common strings.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppScaffold, MetropolisText, kitColors, useCommonStrings, useLocator } from '@/common/kit';
import { devLog, errorKind, launchWebPage } from '@/common/utils';
import { UrlLauncher } from '@/platform/urlLauncher/UrlLauncher';
import { useCommonSettingsStrings } from '../../utils/languages/useCommonSettingsStrings';

export interface AppInfoPageProps {
  /** The product's website; only an http or https address opens. */
  readonly websiteUrl: string;
}

/** The page of "/app_info_page": where legal questions are answered. */
export function AppInfoPage({ websiteUrl }: AppInfoPageProps) {
  const strings = useCommonSettingsStrings();
  const commonStrings = useCommonStrings();
  const launcher = useLocator().get(UrlLauncher);
  const open = () => {
    // The press handler does not wait for the launch, so a rejection has to be caught here or it
    // would go unhandled. The page itself shows nothing in that case; the kind of error goes to
    // the development log.
    launchWebPage(commonStrings, websiteUrl, launcher).catch((error: unknown) => {
      devLog(`website not opened: ${errorKind(error)}`);
    });
  };
  return (
    <AppScaffold
      title="INFO"
      showBackButton
      body={
        <ScrollView contentContainerStyle={styles.body}>
          <MetropolisText text={strings.appInfoText} fontSize={15} fontWeight={100} />
          <View style={styles.gap} />
          <Pressable onPress={open} accessibilityRole="link" testID="app-info-website">
            <MetropolisText
              text={websiteUrl}
              fontSize={15}
              fontWeight={100}
              color={kitColors.primary}
              decoration="underline"
            />
          </Pressable>
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { margin: 15 },
  gap: { height: 30 },
});
