import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { DialogBorder, JoinIcon, kitColors, MetropolisText } from '@/common/kit';
import { useBuildContext } from '@/rv_common';
import { useStrings } from '@/app/core/util/useStrings';
import type { RvNavigation } from '@/app/utils/navigation/RvNavigation';
import type { Challenge } from '../../data/models/Challenge';
import { challengesTextsFor } from '../pages/challengesTexts';

/**
 * One challenge's dialog: its state, the task and the way to the trick. Drawn inside its page,
 * so it stays under the trick page it opens and shows again when the rider comes back.
 */
export function ChallengeDialog({
  challenge,
  navigation,
  onClose,
}: {
  readonly challenge: Challenge;
  readonly navigation: RvNavigation;
  readonly onClose: () => void;
}) {
  const strings = useStrings();
  const texts = challengesTextsFor(strings);
  const context = useBuildContext();
  const { height } = useWindowDimensions();
  const variationId = challenge.variation.id;
  return (
    <View style={styles.layer} accessibilityViewIsModal testID="challenge-dialog">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessibilityLabel="Dismiss"
        testID="challenge-dialog-barrier"
      />
      <DialogBorder
        child={
          <View style={[styles.column, { height: height / 2 }]}>
            <MetropolisText text={texts.challenge} fontSize={20} textAlign="center" />
            <MetropolisText
              text={`${texts.status}: ${challenge.getStateString(strings)}`}
              fontSize={15}
              textAlign="center"
            />
            <MetropolisText
              text={texts.task(challenge.variation.name ?? '', challenge.getValidUntilString())}
              fontSize={15}
              fontWeight={100}
              height={2}
              textAlign="center"
              maxLines={8}
            />
            <Pressable
              style={styles.goRow}
              accessibilityRole="button"
              onPress={() => {
                if (variationId !== null) {
                  void navigation.navigateToTrickDetailsPage(context, {
                    trickVariationId: variationId,
                  });
                }
              }}
            >
              <MetropolisText text={texts.goToTrick} fontSize={15} />
              <View style={styles.gap} />
              <JoinIcon size={30} color={kitColors.white} />
            </Pressable>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: kitColors.scrim,
    justifyContent: 'center',
    padding: 24,
  },
  column: { justifyContent: 'space-evenly', alignItems: 'center', padding: 16 },
  goRow: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 10 },
});
