import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** One layer inserted into an overlay; `remove` takes it out again (twice is harmless). */
export interface OverlayEntry {
  remove(): void;
}

/** The layers drawn above every page of the app. */
export interface KitOverlay {
  /** Puts `content` on top of everything inserted before, filling the whole host. */
  insert(content: ReactNode): OverlayEntry;
}

const OverlayContext = createContext<KitOverlay | null>(null);

interface Layer {
  readonly id: number;
  readonly content: ReactNode;
}

/**
 * The overlay of the app: draws its children and, above them, every inserted layer in the order
 * of insertion. The root component mounts it once around the navigator; tests mount it around
 * the page under test.
 */
export function OverlayHost({ children }: { readonly children: ReactNode }) {
  const [layers, setLayers] = useState<readonly Layer[]>([]);
  const overlay = useMemo<KitOverlay>(() => {
    let nextId = 0;
    return {
      insert(content) {
        const id = nextId++;
        setLayers((current) => [...current, { id, content }]);
        let removed = false;
        return {
          remove() {
            if (removed) return;
            removed = true;
            setLayers((current) => current.filter((layer) => layer.id !== id));
          },
        };
      },
    };
  }, []);

  return (
    <OverlayContext.Provider value={overlay}>
      <View style={styles.host}>
        {children}
        {layers.map(({ id, content }) => (
          <View key={id} style={styles.layer}>
            {content}
          </View>
        ))}
      </View>
    </OverlayContext.Provider>
  );
}

/** The nearest overlay, or null outside every `OverlayHost` (a component drawn alone). */
export function useOptionalOverlay(): KitOverlay | null {
  return useContext(OverlayContext);
}

/** The nearest overlay; a missing `OverlayHost` is a programming error. */
export function useOverlay(): KitOverlay {
  const overlay = useContext(OverlayContext);
  if (overlay === null) throw new Error('No OverlayHost is mounted above this component');
  return overlay;
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  // The layer itself lets touches through; only what a layer draws may take them.
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
