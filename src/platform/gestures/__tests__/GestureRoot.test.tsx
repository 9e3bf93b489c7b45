import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { renderPage } from '@/testing';

/** A box dragged by a pan gesture, moved through a shared value, as a crop frame is. */
function DraggedBox() {
  const offset = useSharedValue(0);
  const [ended, setEnded] = useState(0);
  const pan = Gesture.Pan()
    .runOnJS(true)
    .onUpdate((event) => {
      offset.value = event.translationX;
    })
    .onEnd(() => setEnded((count) => count + 1))
    .withTestId('drag');
  const moved = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  return (
    <View>
      <GestureDetector gesture={pan}>
        <Animated.View style={moved} testID="box" />
      </GestureDetector>
      <View accessibilityLabel={`ended ${ended}`} />
    </View>
  );
}

describe('gestures and animations in the page bed', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('drags a box by a pan gesture and moves it through a shared value', () => {
    renderPage(<DraggedBox />);
    act(() =>
      fireGestureHandler(getByGestureTestId('drag'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 10 },
        { state: State.ACTIVE, translationX: 40 },
        { state: State.END, translationX: 40 },
      ]),
    );
    expect(screen.getByLabelText('ended 1')).toBeOnTheScreen();
    // The style follows the shared value at the next frame.
    act(() => jest.advanceTimersByTime(16));
    expect(screen.getByTestId('box')).toHaveAnimatedStyle({ transform: [{ translateX: 40 }] });
  });
});
