import { useMemo, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';

import type { ImageModel } from '@/common/data';
import { CustomCachedNetworkImage } from '@/common/kit';
import { DeleteIcon, DragHandleIcon } from './ownerIcons';

/** Every row's height: the picture's box and the margins above and below it. */
export const imageRowHeight = 136;

/** The row's new place for a drag of `dy` points from `from`, within the list. */
export function dropIndex(from: number, dy: number, count: number): number {
  return Math.min(Math.max(from + Math.round(dy / imageRowHeight), 0), count - 1);
}

function ImageRow({
  image,
  index,
  count,
  enabled,
  labels,
  onDrop,
  onDelete,
}: {
  readonly image: ImageModel;
  readonly index: number;
  readonly count: number;
  readonly enabled: boolean;
  readonly labels: { readonly drag: string; readonly remove: string };
  readonly onDrop: (from: number, to: number) => void;
  readonly onDelete: (name: string) => void;
}) {
  const [offset, setOffset] = useState(0);
  // Only the handle starts a drag; the page's scrolling is left alone elsewhere.
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => enabled,
        onMoveShouldSetPanResponder: () => enabled,
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_event, gesture) => setOffset(gesture.dy),
        onPanResponderRelease: (_event, gesture) => {
          setOffset(0);
          const to = dropIndex(index, gesture.dy, count);
          if (to !== index) onDrop(index, to);
        },
        onPanResponderTerminate: () => setOffset(0),
      }),
    [enabled, index, count, onDrop],
  );
  return (
    <View
      style={[styles.row, offset !== 0 && styles.dragged, { transform: [{ translateY: offset }] }]}
      testID={`owner-image-${index}`}
    >
      <View
        style={styles.side}
        accessibilityRole="adjustable"
        accessibilityLabel={labels.drag}
        testID={`owner-image-handle-${index}`}
        {...responder.panHandlers}
      >
        <DragHandleIcon />
      </View>
      <View style={styles.picture}>
        <CustomCachedNetworkImage imageName={image.name} fit="cover" fillParent />
      </View>
      <Pressable
        style={styles.side}
        onPress={enabled ? () => onDelete(image.name) : undefined}
        accessibilityRole="button"
        accessibilityLabel={labels.remove}
        testID={`owner-image-delete-${index}`}
      >
        <DeleteIcon />
      </Pressable>
    </View>
  );
}

/**
 * The images of one slideshow, one row each: a drag handle, the picture and a delete icon. A
 * row dropped at another place is reported with its old and new index.
 */
export function DraggableImageList({
  images,
  enabled,
  labels,
  onDrop,
  onDelete,
}: {
  readonly images: readonly ImageModel[];
  readonly enabled: boolean;
  readonly labels: { readonly drag: string; readonly remove: string };
  readonly onDrop: (from: number, to: number) => void;
  readonly onDelete: (name: string) => void;
}) {
  return (
    <View>
      {images.map((image, index) => (
        <ImageRow
          key={`${image.name}-${index}`}
          image={image}
          index={index}
          count={images.length}
          enabled={enabled}
          labels={labels}
          onDrop={onDrop}
          onDelete={onDelete}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: imageRowHeight,
    paddingVertical: 8,
  },
  dragged: { zIndex: 1, opacity: 0.8 },
  side: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  picture: { flex: 4, height: '100%', overflow: 'hidden' },
});
