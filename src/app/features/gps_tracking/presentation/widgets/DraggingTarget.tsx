import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { kitColors } from '@/common/kit';
import type { WindowRect } from './FloatingActionButtons';
import { DeleteIcon } from './trackingIcons';

/** The bin in the centre of the page, shown while STOP is dragged; reports where it lies. */
export function DraggingTarget({ onPlaced }: { readonly onPlaced: (rect: WindowRect) => void }) {
  const circle = useRef<View>(null);
  return (
    <View style={styles.centre} pointerEvents="none">
      <View
        ref={circle}
        style={styles.circle}
        testID="tracking-bin"
        onLayout={() =>
          circle.current?.measureInWindow((x, y, width, height) =>
            onPlaced({ x, y, width, height }),
          )
        }
      >
        <DeleteIcon size={50} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: 'rgba(158, 158, 158, 0.7)',
    borderColor: kitColors.white,
    borderWidth: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
