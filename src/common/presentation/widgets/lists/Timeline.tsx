import { Fragment, useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { kitColors } from '@/common/presentation/theme/kitColors';
import { MetropolisText } from '@/common/presentation/widgets/text/MetropolisText';
import { ExpandArrow } from './ArrowIcon';
import { ExpandableListView } from './ExpandableListView';

/** What a tile draws at its middle. */
export enum TimeLineElementType {
  TITLE = 'TITLE',
  ELEMENT = 'ELEMENT',
  NONE = 'NONE',
}

/** Which part of the vertical line a tile draws. */
export enum TimeLineLayer {
  TOP = 'TOP',
  MID = 'MID',
  BOT = 'BOT',
}

/** The lengths of bare line above the first and below the last row of a section. */
export class TimeLinePadding {
  constructor(
    readonly top: number,
    readonly bottom: number,
  ) {}
}

const tileWidth = 30;
const lineLeft = 14.5;
const lineColour = kitColors.grey;

/** Where the line runs in a tile of height `h`: from `top` for `length`. */
export function lineSpan(layer: TimeLineLayer, h: number): { top: number; length: number } {
  switch (layer) {
    case TimeLineLayer.TOP:
      return { top: h / 2, length: h / 2 };
    case TimeLineLayer.BOT:
      return { top: 0, length: h / 2 };
    case TimeLineLayer.MID:
      return { top: 0, length: h };
  }
}

/** A piece of the timeline: its vertical line and, in the middle, a dot, a tick or nothing. */
export function TimeLineTile({
  elementType,
  height,
  layer,
}: {
  readonly elementType: TimeLineElementType;
  readonly height: number;
  readonly layer: TimeLineLayer;
}) {
  const span = lineSpan(layer, height);
  return (
    <View style={{ width: tileWidth, height }} testID={`timeline-tile-${elementType}-${layer}`}>
      <View style={[styles.line, { top: span.top, height: span.length }]} testID="timeline-line" />
      {elementType === TimeLineElementType.TITLE && (
        <View style={[styles.dot, { top: height / 2 - 7 }]} />
      )}
      {elementType === TimeLineElementType.ELEMENT && (
        <View style={[styles.tick, { top: height / 2 - 0.5 }]} />
      )}
    </View>
  );
}

/** One row of a timeline section: a tick on the line, then the child. */
export function TimelineItemBuilder({
  child,
  height,
}: {
  readonly child: ReactNode;
  readonly height: number;
}) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.row, { height }]}>
      <TimeLineTile
        elementType={TimeLineElementType.ELEMENT}
        height={height}
        layer={TimeLineLayer.MID}
      />
      <View style={{ width: width - 60 }}>{child}</View>
    </View>
  );
}

/** A section whose constructor layer is BOT continues its line into its rows while open. */
export function sectionLayer(layer: TimeLineLayer, expanded: boolean): TimeLineLayer {
  return layer === TimeLineLayer.BOT && expanded ? TimeLineLayer.MID : layer;
}

export interface ExpandableTimelineListViewProps {
  readonly title: string;
  readonly itemBuilder: (index: number) => ReactNode;
  readonly onToggle?: (expanded: boolean) => void;
  readonly itemCount: number;
  readonly initiallyExpanded: boolean;
  readonly expandedHeight: number;
  readonly padding: TimeLinePadding;
  readonly layer: TimeLineLayer;
}

/** A collapsible section of a timeline: a title on the line, and its rows below. */
export function ExpandableTimelineListView({
  title,
  itemBuilder,
  onToggle,
  itemCount,
  initiallyExpanded,
  expandedHeight,
  padding,
  layer,
}: ExpandableTimelineListViewProps) {
  const { width } = useWindowDimensions();
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const shownLayer = sectionLayer(layer, expanded);
  const bare = (length: number) => (
    <TimeLineTile
      elementType={TimeLineElementType.NONE}
      height={length}
      layer={TimeLineLayer.MID}
    />
  );

  const inner =
    itemCount === 0 ? (
      bare(50)
    ) : (
      <View>
        {Array.from({ length: itemCount }, (_, index) => (
          <Fragment key={index}>
            {index === 0 && bare(padding.top)}
            {itemBuilder(index)}
            {index === itemCount - 1 && itemCount >= 2 && bare(padding.bottom)}
          </Fragment>
        ))}
      </View>
    );

  return (
    <View style={styles.section}>
      <ExpandableListView
        initiallyExpanded={initiallyExpanded}
        expandedHeight={expandedHeight}
        onToggle={(next) => {
          setExpanded(next);
          onToggle?.(next);
        }}
        header={
          <View style={[styles.row, { width }]}>
            <TimeLineTile elementType={TimeLineElementType.TITLE} height={50} layer={shownLayer} />
            <View style={[styles.titleRow, { width: width - 60 }]}>
              <View style={styles.title}>
                <MetropolisText text={title} fontSize={15} />
              </View>
              <View style={styles.arrowBox}>
                <ExpandArrow expanded={expanded} />
              </View>
            </View>
          </View>
        }
        content={inner}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { position: 'absolute', left: lineLeft, width: 1, backgroundColor: lineColour },
  dot: {
    position: 'absolute',
    left: 8,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: kitColors.white,
    borderWidth: 2,
    borderColor: lineColour,
  },
  tick: { position: 'absolute', left: 15, width: 5, height: 1, backgroundColor: lineColour },
  row: { flexDirection: 'row', alignItems: 'center' },
  section: { marginHorizontal: 15 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  arrowBox: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
