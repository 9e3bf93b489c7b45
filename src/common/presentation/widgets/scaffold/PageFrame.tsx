import { useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { kitColors } from '@/common/presentation/theme/kitColors';

/**
 * Where a frame's floating button sits: at the bottom right (`endFloat`, the default) or centre
 * of the content, or centred on the bottom bar's upper edge (`centerDocked`).
 */
export type FloatingButtonLocation = 'endFloat' | 'centerFloat' | 'centerDocked';

export interface PageFrameProps {
  /** The page's content, filling the height the bottom bar leaves. */
  readonly children: ReactNode;
  readonly bottomBar?: ReactNode;
  readonly floatingButton?: ReactNode;
  readonly floatingButtonLocation?: FloatingButtonLocation;
  /**
   * Whether the page shrinks to stay above the on-screen keyboard (true when absent). Without,
   * the keyboard covers the lower part of the page.
   */
  readonly resizeForKeyboard?: boolean;
}

/** Distance of a floating button from the content's edges. */
const floatMargin = 16;

/** The plain page of the kit: the dark background, the content, the bottom bar below it. */
export function PageFrame({
  children,
  bottomBar,
  floatingButton,
  floatingButtonLocation = 'endFloat',
  resizeForKeyboard = true,
}: PageFrameProps) {
  const [barHeight, setBarHeight] = useState(0);
  const [buttonHeight, setButtonHeight] = useState(0);
  const measure = (set: (height: number) => void) => (event: LayoutChangeEvent) =>
    set(event.nativeEvent.layout.height);

  const docked = floatingButtonLocation === 'centerDocked';
  const button = floatingButton !== undefined && (
    <View
      style={[
        floatingButtonLocation === 'endFloat' ? styles.end : styles.centred,
        { bottom: docked ? barHeight - buttonHeight / 2 : barHeight + floatMargin },
      ]}
      onLayout={measure(setButtonHeight)}
      testID="floating-button"
    >
      {floatingButton}
    </View>
  );

  const page = (
    <>
      <View style={styles.content}>{children}</View>
      {bottomBar !== undefined && <View onLayout={measure(setBarHeight)}>{bottomBar}</View>}
      {button}
    </>
  );

  return (
    <View style={styles.frame} testID="page-frame">
      {resizeForKeyboard ? (
        // Edge to edge, as the app draws on both platforms, the system no longer shrinks the
        // window for the keyboard; the frame pads itself by the keyboard's height instead.
        <KeyboardAvoidingView behavior="padding" style={styles.fill} testID="keyboard-resize">
          {page}
        </KeyboardAvoidingView>
      ) : (
        <View style={styles.fill}>{page}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: kitColors.background },
  fill: { flex: 1 },
  content: { flex: 1 },
  end: { position: 'absolute', right: floatMargin },
  centred: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
});
