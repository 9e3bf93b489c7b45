import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { ServiceLocator } from '@/platform/locator';
import { Cubit, useHolderState, useStateHolder } from '@/platform/state';
import { MetropolisText } from '@/common/presentation/widgets/text/MetropolisText';
import { AutoBlocProvider } from '../AutoBlocProvider';
import { LocatorProvider } from '../LocatorProvider';

let made: CounterCubit[] = [];

class CounterCubit extends Cubit<number> {
  readonly id = made.length;
  constructor() {
    super(0);
    made.push(this);
  }
  start(value: number): void {
    this.emit(value);
  }
}

function Counter({ testID }: { testID: string }) {
  const cubit = useStateHolder(CounterCubit);
  const count = useHolderState(cubit);
  return <MetropolisText testID={testID} text={`holder ${cubit.id}: ${count}`} />;
}

function Page({ name, start }: { name: string; start?: (cubit: CounterCubit) => void }) {
  return (
    <AutoBlocProvider type={CounterCubit} onCreate={start}>
      <Counter testID={name} />
    </AutoBlocProvider>
  );
}

let locator: ServiceLocator;

function withLocator(children: React.ReactNode) {
  return <LocatorProvider locator={locator}>{children}</LocatorProvider>;
}

beforeEach(() => {
  made = [];
  locator = new ServiceLocator();
  locator.registerFactory(CounterCubit, () => new CounterCubit());
});

describe('AutoBlocProvider', () => {
  it('starts the new holder once, before the page reads it', () => {
    const start = jest.fn((cubit: CounterCubit) => cubit.start(7));
    const { rerender } = render(withLocator(<Page name="page" start={start} />));
    rerender(withLocator(<Page name="page" start={start} />));

    expect(start).toHaveBeenCalledTimes(1);
    expect(start).toHaveBeenCalledWith(made[0]);
    expect(screen.getByTestId('page')).toHaveTextContent('holder 0: 7');
  });

  it('hands out the holder unstarted when there is no onCreate', () => {
    render(withLocator(<Page name="page" />));
    expect(screen.getByTestId('page')).toHaveTextContent('holder 0: 0');
  });

  it('gives two pages of one kind their own holders and closes only the one that leaves', () => {
    function TwoPages() {
      const [second, setSecond] = useState(true);
      return (
        <View>
          <Page name="first" />
          {second && <Page name="second" />}
          <Pressable testID="close-second" onPress={() => setSecond(false)} />
        </View>
      );
    }
    const { unmount } = render(withLocator(<TwoPages />));
    expect(screen.getByTestId('first')).toHaveTextContent('holder 0: 0');
    expect(screen.getByTestId('second')).toHaveTextContent('holder 1: 0');

    fireEvent.press(screen.getByTestId('close-second'));
    expect(made.map((cubit) => cubit.isClosed)).toEqual([false, true]);

    unmount();
    expect(made.map((cubit) => cubit.isClosed)).toEqual([true, true]);
  });
});
