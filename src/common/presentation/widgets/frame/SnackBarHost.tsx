import { useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { kitColors } from '@/common/presentation/theme/kitColors';
import { MetropolisText } from '../text/MetropolisText';
import { attachMessenger, type SnackBarRequest } from './snackBarMessenger';

interface Shown extends SnackBarRequest {
  readonly id: number;
}

/** A downward drag of this many points lets the snack bar go. */
const dismissDistance = 24;

function SnackBar({ request, onDismiss }: { request: Shown; onDismiss: () => void }) {
  const [drag] = useState(() => new Animated.Value(0));
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          gesture.dy > 4 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderMove: (_event, gesture) => drag.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > dismissDistance) onDismiss();
          else Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
        },
      }),
    [drag, onDismiss],
  );

  return (
    <Animated.View
      style={[styles.snackBar, { transform: [{ translateY: drag }] }]}
      testID="snack-bar"
      accessibilityLiveRegion="polite"
      {...responder.panHandlers}
    >
      <Pressable onPress={request.onTap} style={styles.content} testID="snack-bar-content">
        <MetropolisText
          text={request.title}
          fontSize={14}
          fontWeight={700}
          maxLines={null}
          testID="snack-bar-title"
        />
        <MetropolisText
          text={request.message}
          fontSize={12}
          fontWeight={400}
          maxLines={null}
          testID="snack-bar-message"
        />
      </Pressable>
    </Animated.View>
  );
}

/**
 * The app's snack-bar messenger: draws its children and, floating above their bottom edge, the
 * snack bar that `showSnackBar` asked for, for its duration. The root component mounts it once;
 * tests mount it around what they render.
 */
export function SnackBarHost({ children }: { readonly children?: ReactNode }) {
  const [shown, setShown] = useState<Shown | null>(null);
  const insets = useContext(SafeAreaInsetsContext);
  const dismiss = useCallback(() => setShown(null), []);

  useEffect(() => {
    let nextId = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const hideCurrent = () => {
      clearTimeout(timer);
      timer = undefined;
      setShown(null);
    };
    const detach = attachMessenger({
      show(request) {
        clearTimeout(timer);
        const id = nextId++;
        setShown({ ...request, id });
        timer = setTimeout(() => {
          timer = undefined;
          setShown((current) => (current?.id === id ? null : current));
        }, request.duration);
      },
      hideCurrent,
    });
    return () => {
      clearTimeout(timer);
      detach();
    };
  }, []);

  return (
    <View style={styles.host}>
      {children}
      {shown !== null && (
        <View style={[styles.bottom, { paddingBottom: 10 + (insets?.bottom ?? 0) }]}>
          <SnackBar key={shown.id} request={shown} onDismiss={dismiss} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  bottom: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: 0,
    pointerEvents: 'box-none',
  },
  snackBar: {
    backgroundColor: kitColors.lightPrimary,
    borderRadius: 24,
    elevation: 3,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.4)',
  },
  content: {
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
});
