import { StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  AppCubitStatus,
  AutoBlocProvider,
  DialogBorder,
  failuresOf,
  KitDialog,
  kitColors,
  SvgPicture,
  TooltipOnTap,
  usePageStatus,
  WideButton,
} from '@/common/kit';
import { useAppNavigator } from '@/platform/navigation';
import { useHolderListener, useStateHolder } from '@/platform/state';
import { useRvCommonStrings } from '@/rv_common/utils/languages/useRvCommonStrings';
import { RvScaffold } from '@/rv_common/presentation/widgets/scaffold/RvScaffold';
import {
  SetStanceCubit,
  type Stance,
} from '@/rv_common/presentation/cubit/set_stance/SetStanceCubit';
import { questionPicture } from './questionPicture';

export interface SetStancePageProps {
  /** The dialog form: no back arrow and no bottom bar. */
  readonly isDialog: boolean;
  /** Run after each saved stance; without it the page closes its route instead. */
  readonly onComplete?: () => void;
  /** What the back arrow of the page form does; without it the arrow closes the route. */
  readonly onBack?: () => void;
}

const stances: readonly Stance[] = ['Regular', 'Goofy'];

/**
 * The rider's stance for the current sport, saved on the server at each tap. As a page it has
 * the back arrow and the bottom bar with the profile item active; as a dialog neither.
 */
export function SetStancePage(props: SetStancePageProps) {
  return (
    <AutoBlocProvider type={SetStanceCubit}>
      <SetStanceContent {...props} />
    </AutoBlocProvider>
  );
}

function SetStanceContent({ isDialog, onComplete, onBack }: SetStancePageProps) {
  const cubit = useStateHolder(SetStanceCubit);
  const strings = useRvCommonStrings();
  const navigator = useAppNavigator();
  usePageStatus(cubit, (state) => failuresOf(state.status));
  useHolderListener(cubit, (state) => {
    if (state.status instanceof AppCubitStatus.cases.data) {
      if (onComplete === undefined) navigator.pop();
      else onComplete();
    }
  });

  return (
    <RvScaffold
      title={strings.setStanceTitle}
      showBackButton={!isDialog}
      onBack={onBack}
      bottomBarIndex={isDialog ? undefined : 4}
      action={
        <TooltipOnTap
          message={strings.stanceHelpText}
          testID="stance-help"
          child={
            <View style={styles.help}>
              <SvgPicture picture={questionPicture} size={30} tint={kitColors.white} />
            </View>
          }
        />
      }
      body={
        // The buttons stay active while a save runs: each tap is a save of its own.
        <View style={styles.body}>
          {stances.map((stance) => (
            <WideButton
              key={stance}
              height={50}
              text={stance}
              highlighted={false}
              noTopBorder={false}
              noBottomBorder={false}
              onTap={() => void cubit.setStance(stance)}
              testID={`stance-${stance}`}
            />
          ))}
        </View>
      }
    />
  );
}

/**
 * The stance page in dialog form, as the settings menu opens it: two fifths of the screen high,
 * framed by `DialogBorder` in the page background's colour, over the kit's dim barrier; a tap
 * on the barrier (or the back action) closes its route.
 */
export function SetStanceDialog({ onComplete }: { readonly onComplete: () => void }) {
  const { width, height } = useWindowDimensions();
  const navigator = useAppNavigator();
  return (
    <KitDialog onDismiss={() => navigator.pop()} testID="set-stance-dialog-frame">
      <View style={[styles.dialog, { width, height: (height * 2) / 5 }]} testID="set-stance-dialog">
        <DialogBorder
          color={kitColors.background}
          child={
            <View style={styles.dialogContent}>
              <SetStancePage isDialog onComplete={onComplete} />
            </View>
          }
        />
      </View>
    </KitDialog>
  );
}

const styles = StyleSheet.create({
  help: { margin: 20 },
  body: { padding: 20 },
  dialog: { paddingHorizontal: 8, paddingVertical: 16, backgroundColor: kitColors.transparent },
  dialogContent: { height: '100%', overflow: 'hidden', borderRadius: 40 },
});
