import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  AppCubitStatus,
  AppTextButton,
  AutoBlocProvider,
  failuresOf,
  MetropolisText,
  useCommonStrings,
  usePageStatus,
} from '@/common/kit';
import { useHolderListener, useHolderState, useStateHolder } from '@/platform/state';
import { RvScaffold, useBuildContext } from '@/rv_common';
import type { ApproveBundlePageArgs } from '@/app/core/util/navigation/arguments';
import { useStrings } from '@/app/core/util/useStrings';
import type { RvNavigation } from '@/app/utils/navigation/RvNavigation';
import { ApproveBundleCubit } from '../cubit/ApproveBundleCubit';
import { notificationsTextsFor } from './notificationsTexts';

export interface ApproveBundlePageProps {
  readonly navigation: RvNavigation;
  readonly args: ApproveBundlePageArgs;
}

/** The page of "/approve_bundle_page": one approval bundle's tricks, confirmed or declined. */
export function ApproveBundlePage({ navigation, args }: ApproveBundlePageProps) {
  return (
    <AutoBlocProvider
      type={ApproveBundleCubit}
      onCreate={(cubit) => void cubit.init(args.bundleId)}
    >
      <ApproveBundleContent navigation={navigation} args={args} />
    </AutoBlocProvider>
  );
}

function ApproveBundleContent({ navigation, args }: ApproveBundlePageProps) {
  const cubit = useStateHolder(ApproveBundleCubit);
  const state = useHolderState(cubit);
  const strings = useStrings();
  const commonStrings = useCommonStrings();
  const context = useBuildContext();
  const { height } = useWindowDimensions();
  const texts = notificationsTextsFor(strings);
  usePageStatus(cubit, (next) => failuresOf(next.status));
  useHolderListener(cubit, (next) => {
    if (next.status instanceof AppCubitStatus.cases.data && next.complete) {
      void navigation.navigateToNotificiationsPage(context);
    }
  });

  return (
    <RvScaffold
      title={texts.approveBundleTitle}
      showBackButton
      bottomBarIndex={0}
      body={
        <View>
          <View style={styles.buttons}>
            <AppTextButton
              text={commonStrings.textConfirm}
              width={100}
              margin={0}
              onTap={() =>
                void cubit.confirm(args.bundleId, args.senderId, texts.noSenderToConfirm)
              }
              testID="approve-bundle-confirm"
            />
            <AppTextButton
              text={commonStrings.textDecline}
              width={100}
              margin={0}
              onTap={() => void cubit.decline(args.bundleId)}
              testID="approve-bundle-decline"
            />
          </View>
          <View style={{ height: Math.max(0, height - 250) }}>
            <ScrollView>
              {state.tricks.map((trick, index) => (
                <View key={`${trick.id ?? 'trick'}-${index}`} style={styles.line}>
                  <MetropolisText text={trick.name ?? ''} fontSize={16} fontWeight={100} />
                </View>
              ))}
            </ScrollView>
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 10 },
  line: { padding: 8 },
});
