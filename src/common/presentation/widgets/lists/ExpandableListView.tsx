import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';

import { MetropolisText } from '@/common/presentation/widgets/text/MetropolisText';
import { ExpandArrow } from './ArrowIcon';

/** A bold title on the left and the arrow (in a 50 × 50 box) on the right. */
function TitleAndArrow({
  expanded,
  title,
  style,
}: {
  readonly expanded: boolean;
  readonly title: string;
  readonly style?: ViewStyle;
}) {
  return (
    <View style={[styles.titleRow, style]}>
      <View style={styles.titleText}>
        <MetropolisText text={title} fontSize={15} fontWeight={700} />
      </View>
      <View style={styles.arrowBox}>
        <ExpandArrow expanded={expanded} />
      </View>
    </View>
  );
}

/** The default header: the title on the left, the arrow on the right. */
export function TitleWidgetContent({
  expanded,
  title,
}: {
  readonly expanded: boolean;
  readonly title: string;
}) {
  return <TitleAndArrow expanded={expanded} title={title} />;
}

/**
 * A box as wide as the screen whose height animates (500 ms, ease in and out) between the
 * expanded height and 0; the content stays built while collapsed.
 */
export function ExpandableContainer({
  expanded,
  expandedHeight,
  child,
}: {
  readonly expanded: boolean;
  readonly expandedHeight: number;
  readonly child: ReactNode;
}) {
  const { width } = useWindowDimensions();
  const [height] = useState(() => new Animated.Value(expanded ? expandedHeight : 0));
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const animation = Animated.timing(height, {
      toValue: expanded ? expandedHeight : 0,
      duration: 500,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [expanded, expandedHeight, height]);
  return (
    <Animated.View style={{ width, height, overflow: 'hidden' }} testID="expandable-container">
      {child}
    </Animated.View>
  );
}

export interface ExpandableListViewProps {
  /** Replaces the default title row. */
  readonly header?: ReactNode;
  readonly title?: string;
  readonly content: ReactNode;
  readonly expandedHeight: number;
  readonly initiallyExpanded: boolean;
  readonly onToggle?: (expanded: boolean) => void;
  readonly testID?: string;
}

/** A header that flips its content open and closed; the view keeps whether it is open. */
export function ExpandableListView({
  header,
  title = '',
  content,
  expandedHeight,
  initiallyExpanded,
  onToggle,
  testID = 'expandable-list',
}: ExpandableListViewProps) {
  const [expanded, setExpanded] = useState(initiallyExpanded);
  return (
    <View testID={testID}>
      <Pressable
        onPress={() => {
          setExpanded(!expanded);
          onToggle?.(!expanded);
        }}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        testID={`${testID}-header`}
      >
        {header ?? <TitleWidgetContent expanded={expanded} title={title} />}
      </Pressable>
      <ExpandableContainer expanded={expanded} expandedHeight={expandedHeight} child={content} />
    </View>
  );
}

/**
 * A rounded grey header with its content below, open at the start: 200 high while open, 50
 * while closed (the content then not built). A tap on the header flips it; taps in the content
 * stay there, so a text field in it can be tapped into without closing the box.
 */
export function ExpandableContainerWithHeader({
  title,
  content,
}: {
  readonly title: string;
  readonly content: ReactNode;
}) {
  const [expanded, setExpanded] = useState(true);
  return (
    <View style={{ height: expanded ? 200 : 50 }} testID="expandable-with-header">
      <Pressable
        onPress={() => setExpanded(!expanded)}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        testID="expandable-with-header-header"
      >
        <TitleAndArrow expanded={expanded} title={title} style={styles.greyHeader} />
      </Pressable>
      {expanded && content}
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleText: { flex: 1 },
  arrowBox: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  greyHeader: { borderRadius: 15, backgroundColor: '#232323', paddingLeft: 12 },
});
