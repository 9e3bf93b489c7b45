/*
 * Renders small components under a provider and drives their shared cubit from outside the tree.
 * The cubit is created by the test and found by the components through its class, so one emission
 * reaches both the displayed count and the listener. Emissions after mounting are wrapped in
 * `act`, so React has applied the re-render before the screen is read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
// Raw Text is fine in a test of the platform binding; the kit's text components sit above it.
import { Pressable, Text } from 'react-native';

import { Cubit } from '../Cubit';
import {
  StateHolderProvider,
  useHolderListener,
  useHolderState,
  useStateHolder,
} from '../StateHolderProvider';

class CountCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
  set(value: number): void {
    this.emit(value);
  }
}

function Count() {
  const cubit = useStateHolder(CountCubit);
  const count = useHolderState(cubit);
  return <Text>count {count}</Text>;
}

function Listener({ heard }: { heard: number[] }) {
  const cubit = useStateHolder(CountCubit);
  // Lets rises through. The state before 3 is the mounted 1, so 3 is heard; 2 is then compared
  // with 3, not with the last state at mount, and 2 > 3 fails.
  useHolderListener(
    cubit,
    (state) => heard.push(state),
    (previous, next) => next > previous,
  );
  return null;
}

describe('state holder binding', () => {
  it('rebuilds from new states and calls the listener for new states only', () => {
    const cubit = new CountCubit();
    cubit.set(1);
    const heard: number[] = [];
    render(
      <StateHolderProvider type={CountCubit} holder={cubit}>
        <Count />
        <Listener heard={heard} />
      </StateHolderProvider>,
    );
    expect(screen.getByText('count 1')).toBeTruthy();
    act(() => cubit.set(3));
    act(() => cubit.set(2));
    expect(screen.getByText('count 2')).toBeTruthy();
    // 1 was present at mount; 2 is filtered out by the `when` test.
    expect(heard).toEqual([3]);
  });

  it('keeps rendering when the parent re-renders, and names a missing provider', () => {
    const cubit = new CountCubit();
    function Parent() {
      const [, setTick] = useState(0);
      return (
        <StateHolderProvider type={CountCubit} holder={cubit}>
          <Pressable onPress={() => setTick((t) => t + 1)}>
            <Text>tick</Text>
          </Pressable>
          <Count />
        </StateHolderProvider>
      );
    }
    render(<Parent />);
    act(() => cubit.set(5));
    expect(screen.getByText('count 5')).toBeTruthy();
    // React also reports an error thrown during rendering through `console.error`, which would
    // clutter the output of this expected throw.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Count />)).toThrow('No CountCubit is provided above this component');
  });
});
