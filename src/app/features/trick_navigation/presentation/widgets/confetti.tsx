import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

/** The confetti colours: green, blue, pink, orange and purple. */
export const confettiColors = ['#4CAF50', '#2196F3', '#E91E63', '#FF9800', '#9C27B0'];

/** Starts and stops one confetti blast; it stops by itself when its duration has passed. */
export class ConfettiController {
  private playing = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(readonly duration: number) {}

  get isPlaying(): boolean {
    return this.playing;
  }

  play(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => this.stop(), this.duration);
    this.set(true);
  }

  stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.set(false);
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  toString(): string {
    return `ConfettiController(playing: ${this.playing}, duration: ${this.duration} ms)`;
  }

  private set(playing: boolean): void {
    if (this.playing === playing) return;
    this.playing = playing;
    for (const listener of [...this.listeners]) listener();
  }
}

/** One controller for the life of the calling view, made stopped at its first build. */
export function useConfettiController(duration: number): ConfettiController {
  const [controller] = useState(() => new ConfettiController(duration));
  return controller;
}

const pieces = 36;

/** A blast in all directions from the middle, repeated until the controller stops it. */
export function Confetti({ controller }: { readonly controller: ConfettiController }) {
  const playing = useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.isPlaying,
  );
  const { width, height } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  // The pieces' moving styles, made again only when the window changes size, not at every
  // render of the page around the blast.
  const pieceStyles = useMemo(() => {
    const opacity = progress.interpolate({ inputRange: [0, 0.8, 1], outputRange: [1, 1, 0] });
    return Array.from({ length: pieces }, (_, index) => {
      const angle = (2 * Math.PI * index) / pieces + (index % 3) * 0.2;
      const reach = 0.35 + ((index * 7) % 10) / 20;
      const dx = Math.cos(angle) * reach;
      const dy = Math.sin(angle) * reach;
      return {
        left: width / 2,
        top: height / 3,
        backgroundColor: confettiColors[index % confettiColors.length],
        opacity,
        transform: [
          {
            translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, dx * width] }),
          },
          {
            translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, dy * height] }),
          },
        ],
      };
    });
  }, [progress, width, height]);

  useEffect(() => {
    if (!playing) return;
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 1800,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => {
      loop.stop();
      progress.setValue(0);
    };
  }, [playing, progress]);

  if (!playing) return null;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="confetti">
      {pieceStyles.map((style, index) => (
        <Animated.View key={index} style={[styles.piece, style]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  piece: { position: 'absolute', width: 8, height: 8, borderRadius: 2 },
});
