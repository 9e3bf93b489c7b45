import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { anchoredScreenMargin, measureAnchor, type AnchorBox } from '../frame/anchorBox';
import { useOptionalOverlay } from '../frame/OverlayHost';
import { MetropolisText } from '../text/MetropolisText';

/** How long a tooltip stays after the tap that opened it. */
export const tooltipDuration = 1500;

/**
 * Where the bubble's left edge goes, from the left edge of the tapped child, so that it is
 * centred under the child but stays inside a screen `screenWidth` wide.
 */
export function tooltipLeft(
  child: { readonly x: number; readonly width: number },
  bubbleWidth: number,
  screenWidth: number,
): number {
  const centred = child.x + child.width / 2 - bubbleWidth / 2;
  const highest = screenWidth - anchoredScreenMargin - bubbleWidth;
  return Math.max(anchoredScreenMargin, Math.min(centred, highest)) - child.x;
}

/**
 * `child` with a tooltip that a tap shows at once (no long press needed), below the child as
 * the platform's tooltips prefer (a child in the app bar has no room above it). Once the child
 * is measured the bubble lies in the kit's overlay, above everything the page draws later, and
 * is moved sideways so it stays on the screen; until then (or outside an overlay) it hangs
 * from the child itself.
 */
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
  const [anchorBox, setAnchorBox] = useState<AnchorBox | null>(null);
  const anchor = useRef<View>(null);
  const overlay = useOptionalOverlay();
  const { width: screenWidth } = useWindowDimensions();

  useEffect(() => {
    if (shownAt === null) return;
    const timer = setTimeout(() => setShownAt(null), tooltipDuration);
    return () => clearTimeout(timer);
  }, [shownAt]);

  const floating = shownAt !== null && overlay !== null && anchorBox !== null;
  useEffect(() => {
    if (!floating) return;
    const entry = overlay.insert(
      <FloatingBubble message={message} anchor={anchorBox} screenWidth={screenWidth} />,
    );
    return () => entry.remove();
  }, [floating, overlay, anchorBox, message, screenWidth]);

  const show = () => {
    setShownAt(Date.now());
    void measureAnchor(anchor.current).then((box) => {
      if (box !== null) setAnchorBox(box);
    });
  };

  return (
    <Pressable onPress={show} accessibilityHint={message} testID={testID}>
      <View ref={anchor} collapsable={false}>
        {child}
      </View>
      {shownAt !== null && !floating && (
        <View style={[styles.bubble, styles.hanging]} testID="tooltip">
          <BubbleText message={message} />
        </View>
      )}
    </Pressable>
  );
}

/** The bubble in the overlay, under its child, measured first so it can be kept on the screen. */
function FloatingBubble({
  message,
  anchor,
  screenWidth,
}: {
  readonly message: string;
  readonly anchor: AnchorBox;
  readonly screenWidth: number;
}) {
  // Measured once at the screen's left edge, where it has the whole width to lay out in; then
  // moved with that width kept, so it cannot reflow against the right edge.
  const [width, setWidth] = useState<number | null>(null);
  return (
    <View
      pointerEvents="none"
      onLayout={(event) => {
        if (width === null) setWidth(event.nativeEvent.layout.width);
      }}
      style={[
        styles.bubble,
        { top: anchor.y + anchor.height + 4, maxWidth: screenWidth - 2 * anchoredScreenMargin },
        width === null
          ? { left: 0, opacity: 0 }
          : { left: anchor.x + tooltipLeft(anchor, width, screenWidth), width },
      ]}
      testID="tooltip"
    >
      <BubbleText message={message} />
    </View>
  );
}

function BubbleText({ message }: { readonly message: string }) {
  return (
    <MetropolisText
      text={message}
      fontSize={12}
      fontWeight={400}
      textAlign="center"
      maxLines={null}
    />
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: 'rgba(97, 97, 97, 0.92)',
    minWidth: 120,
  },
  hanging: { top: '100%', marginTop: 4, alignSelf: 'center', zIndex: 1 },
});
