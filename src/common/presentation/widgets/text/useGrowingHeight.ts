import { useCallback, useLayoutEffect, useState, type RefObject } from 'react';
import { Platform, type LayoutChangeEvent, type TextInput, type ViewStyle } from 'react-native';

/** A device's multi-line field grows with its text by itself; the browser's text area does not. */
const growsByItself = Platform.OS !== 'web';

/** What a growing field passes to its `TextInput`, besides the ref it measures. */
export interface GrowingHeight {
  readonly onLayout: ((event: LayoutChangeEvent) => void) | undefined;
  /** The field's size: at least `minHeight`, in the browser as high as its text. */
  readonly size: ViewStyle;
}

/**
 * The height of a multi-line field that grows with its text. In the browser the text area keeps
 * the height it is given, and its own size reports come only from typing, not from a text put
 * in by the page (a translation that arrives) nor from a width that changes; so there the field
 * measures its text whenever either changes and takes that height (`borderWidth` is its border,
 * which the measure leaves out).
 */
export function useGrowingHeight(
  ref: RefObject<TextInput | null>,
  text: string,
  minHeight: number,
  borderWidth = 0,
): GrowingHeight {
  const [width, setWidth] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width),
    [],
  );
  useLayoutEffect(() => {
    if (growsByItself) return;
    // In the browser the input's host is the text area element itself.
    const area = ref.current as unknown as HTMLTextAreaElement | null;
    if (area === null || typeof area.scrollHeight !== 'number') return;
    // With no height of its own the area's scroll height is its text's (and padding's) height.
    const kept = area.style.height;
    area.style.height = '0px';
    const measured = area.scrollHeight;
    area.style.height = kept;
    setContentHeight(measured);
  }, [ref, text, width]);
  return growsByItself
    ? { onLayout: undefined, size: { minHeight } }
    : {
        onLayout,
        size: { minHeight, height: Math.max(minHeight, contentHeight + 2 * borderWidth) },
      };
}
