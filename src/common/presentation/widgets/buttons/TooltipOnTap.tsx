import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MetropolisText } from '../text/MetropolisText';

/** How long a tooltip stays after the tap that opened it. */
export const tooltipDuration = 1500;

/** `child` with a tooltip that a tap shows at once (no long press needed). */
export function TooltipOnTap({
  child,
  message,
  testID,
}: {
  readonly child: ReactNode;
  readonly message: string;
  readonly testID?: string;
}) {
  const [shownAt, setShownAt] = useState<number | null>(null);

  useEffect(() => {
    if (shownAt === null) return;
    const timer = setTimeout(() => setShownAt(null), tooltipDuration);
    return () => clearTimeout(timer);
  }, [shownAt]);

  return (
    <Pressable onPress={() => setShownAt(Date.now())} accessibilityHint={message} testID={testID}>
      {child}
      {shownAt !== null && (
        <View style={styles.bubble} testID="tooltip">
          <MetropolisText text={message} fontSize={12} fontWeight={400} textAlign="center" />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    bottom: '100%',
    alignSelf: 'center',
    marginBottom: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: 'rgba(97, 97, 97, 0.92)',
    minWidth: 120,
    zIndex: 1,
  },
});
