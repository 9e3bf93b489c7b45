import { Pressable, StyleSheet, View } from 'react-native';

import { CustomAppBar, kitColors, MetropolisText, PageFrame } from '@/common/kit';
import { useBuildContext } from '@/rv_common';
import type { RvNavigation } from '@/app/utils/navigation/RvNavigation';
import { useStrings } from '@/app/core/util/useStrings';

/**
 * The page of "/not_logged_in_page", opened in place of a function that needs an account: it
 * says why and offers to sign in or to register, each on top of this page.
 */
export function NotLoggedInPage({ navigation }: { readonly navigation: RvNavigation }) {
  const strings = useStrings();
  const context = useBuildContext();
  return (
    <PageFrame>
      <View testID="not-logged-in-page" style={styles.page}>
        <CustomAppBar title={strings.textLoginTitle} />
        <View style={styles.column}>
          <View style={styles.reason}>
            <MetropolisText
              text={strings.textLoginRequired}
              fontSize={20}
              fontWeight={100}
              color={kitColors.white}
            />
          </View>
          <PageLink
            text={strings.textLoginNow}
            onPress={() => void navigation.navigateToLoginPage(context)}
            testID="login-now-link"
          />
          <PageLink
            text={strings.textSignupNow}
            onPress={() => void navigation.navigateToRegistrateEmailPage(context)}
            testID="signup-now-link"
          />
        </View>
      </View>
    </PageFrame>
  );
}

function PageLink({
  text,
  onPress,
  testID,
}: {
  readonly text: string;
  readonly onPress: () => void;
  readonly testID: string;
}) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.link} testID={testID}>
      <MetropolisText
        text={text}
        fontSize={22}
        fontWeight={100}
        color={kitColors.white}
        decoration="underline"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { margin: 8, alignItems: 'center' },
  reason: { marginBottom: 25 },
  link: { marginVertical: 25 },
});
