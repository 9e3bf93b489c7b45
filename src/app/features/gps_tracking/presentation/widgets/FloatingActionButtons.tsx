import { useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
} from 'react-native';

import { kitColors, MetropolisText } from '@/common/kit';
import { RunningState } from '../../recorder/RunningState';
import type { TrackingPageTexts } from './trackingPageTexts';

const orange = '#FF9800';

/** A rectangle in window coordinates. */
export interface WindowRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Whether a finger at (x, y) in window coordinates lies over `rect`. */
export function isOver(rect: WindowRect | null, x: number, y: number): boolean {
  return (
    rect !== null &&
    x >= rect.x &&
    x <= rect.x + rect.width &&
    y >= rect.y &&
    y <= rect.y + rect.height
  );
}

export interface FloatingActionButtonsProps {
  readonly runningState: RunningState;
  readonly loading: boolean;
  readonly texts: TrackingPageTexts;
  readonly onStart: () => void;
  readonly onPause: () => void;
  readonly onResume: () => void;
  readonly onStop: () => void;
  readonly onDragStart: () => void;
  /** The drag ended; `dropped` when it ended over the bin. */
  readonly onDragEnd: (dropped: boolean) => void;
  /** Where the bin lies, once it is shown. */
  readonly binRect: () => WindowRect | null;
}

/** The page's buttons, centred at the bottom, raised above the bottom bar. */
export function FloatingActionButtons(props: FloatingActionButtonsProps) {
  return (
    <View style={styles.bottom} pointerEvents="box-none">
      <FloatingButtonContent {...props} />
    </View>
  );
}

/** The buttons of the running state: START; PAUSE; RESUME and STOP. */
export function FloatingButtonContent(props: FloatingActionButtonsProps) {
  const { runningState, loading, texts } = props;
  if (runningState === RunningState.STOPPED) {
    return (
      <FloatingActionButton
        text={texts.start}
        color={kitColors.primary}
        loading={loading}
        onTap={props.onStart}
      />
    );
  }
  if (runningState === RunningState.RUNNING) {
    return (
      <FloatingActionButton
        text={texts.pause}
        color={orange}
        loading={loading}
        onTap={props.onPause}
      />
    );
  }
  return (
    <View style={styles.pair}>
      <FloatingActionButton
        text={texts.resume}
        color={kitColors.primary}
        loading={loading}
        onTap={props.onResume}
      />
      <DraggableActionButton {...props} />
    </View>
  );
}

/** One button: a coloured label box, or a small progress indicator while loading. */
export function FloatingActionButton({
  text,
  color,
  loading,
  onTap,
}: {
  readonly text: string;
  readonly color: ColorValue;
  readonly loading: boolean;
  readonly onTap: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onTap}>
      {loading ? (
        <View style={styles.indicator}>
          <ActivityIndicator
            size="small"
            color={kitColors.primary}
            testID="tracking-button-loading"
          />
        </View>
      ) : (
        <ButtonBox text={text} color={color} />
      )}
    </Pressable>
  );
}

function ButtonBox({ text, color }: { readonly text: string; readonly color: ColorValue }) {
  return (
    <View style={[styles.box, { backgroundColor: color }]}>
      <MetropolisText
        text={text}
        fontSize={18}
        fontWeight={700}
        color={kitColors.white}
        textAlign="center"
      />
    </View>
  );
}

/** How far a finger moves before a touch on STOP becomes a drag, in points. */
const dragSlop = 6;

/**
 * STOP, which can also be dragged onto the bin: while dragged its place stays empty and a copy
 * follows the finger. A tap (a touch that hardly moves) is the button's own.
 */
export function DraggableActionButton(props: FloatingActionButtonsProps) {
  const [offset, setOffset] = useState<{ dx: number; dy: number } | null>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  // The responder reads the latest props only in its gesture callbacks, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() => {
    let dragging = false;
    const end = (dropped: boolean) => {
      if (!dragging) return;
      dragging = false;
      setOffset(null);
      latest.current.onDragEnd(dropped);
    };
    return PanResponder.create({
      // The frame takes every touch on STOP, so a press that moves on can become a drag on
      // every platform; a touch that hardly moves is a tap.
      onStartShouldSetPanResponderCapture: () => true,
      onPanResponderGrant: () => {
        dragging = false;
      },
      onPanResponderMove: (_event, gesture) => {
        if (!dragging && Math.abs(gesture.dx) <= dragSlop && Math.abs(gesture.dy) <= dragSlop) {
          return;
        }
        if (!dragging) {
          dragging = true;
          latest.current.onDragStart();
        }
        setOffset({ dx: gesture.dx, dy: gesture.dy });
      },
      onPanResponderRelease: (_event, gesture) => {
        if (dragging) end(isOver(latest.current.binRect(), gesture.moveX, gesture.moveY));
        else latest.current.onStop();
      },
      onPanResponderTerminate: () => end(false),
    });
  });
  return (
    <View {...responder.panHandlers} testID="tracking-stop">
      {offset === null ? (
        <FloatingActionButton
          text={props.texts.stop}
          color={kitColors.red}
          loading={props.loading}
          onTap={props.onStop}
        />
      ) : (
        <View style={styles.placeholder}>
          <View
            pointerEvents="none"
            style={[
              styles.dragged,
              { transform: [{ translateX: offset.dx }, { translateY: offset.dy }] },
            ]}
          >
            <ButtonBox text={props.texts.stop} color={kitColors.red} />
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 76, alignItems: 'center' },
  pair: { flexDirection: 'row', gap: 20 },
  box: {
    width: 100,
    borderRadius: 30,
    paddingHorizontal: 10,
    paddingVertical: 15,
    alignItems: 'center',
  },
  indicator: { width: 100, height: 50, alignItems: 'center', justifyContent: 'center' },
  placeholder: { width: 100, height: 50 },
  dragged: { position: 'absolute', left: 0, top: 0 },
});
