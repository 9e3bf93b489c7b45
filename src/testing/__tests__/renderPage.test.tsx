import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { MetropolisText, showErrorSnackbar, useCommonStrings, useLocator } from '@/common/kit';
import { ServiceLocator } from '@/platform/locator';
import { RecordingNavigator, useAppNavigator } from '@/platform/navigation';
import { Cubit, useHolderState, useStateHolder } from '@/platform/state';
import { renderPage } from '../renderPage';

class Counter extends Cubit<number> {
  constructor() {
    super(3);
  }
  increment(): void {
    this.emit(this.state + 1);
  }
}

class Greeting {
  constructor(readonly text: string) {}
}

/** Reads everything the bed provides, and opens a page and a snack bar when tapped. */
function Probe() {
  const strings = useCommonStrings();
  const count = useHolderState(useStateHolder(Counter));
  const greeting = useLocator().get(Greeting);
  const navigator = useAppNavigator();
  return (
    <Pressable
      testID="probe"
      onPress={() => {
        void navigator.push('/settings_page');
        showErrorSnackbar(strings, 'offline');
      }}
    >
      <MetropolisText text={`${strings.textConfirm} ${count} ${greeting.text}`} />
    </Pressable>
  );
}

describe('renderPage', () => {
  it.each([
    ['en', 'CONFIRM 3 hello', 'Error'],
    ['de', 'BESTÄTIGEN 3 hello', 'Fehler'],
  ])(
    'gives the page its language, holders, locator, navigator and snack bars (%s)',
    (language, text, title) => {
      const locator = new ServiceLocator();
      locator.registerSingleton(Greeting, new Greeting('hello'));
      const { navigator } = renderPage(<Probe />, {
        language,
        locator,
        stack: ['/home_page'],
        holders: [[Counter, new Counter()]],
      });
      expect(screen.getByText(text)).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('probe'));
      expect(navigator.routeNames).toEqual(['/home_page', '/settings_page']);
      expect(screen.getByText(title)).toBeOnTheScreen();
    },
  );

  it('renders anew in the same bed, in another language', () => {
    const locator = new ServiceLocator();
    locator.registerSingleton(Greeting, new Greeting('hi'));
    const navigator = new RecordingNavigator(['/start']);
    const counter = new Counter();
    const view = renderPage(<Probe />, { locator, navigator, holders: [[Counter, counter]] });
    view.rerenderPage(<Probe />, 'de');
    act(() => counter.increment());
    expect(screen.getByText('BESTÄTIGEN 4 hi')).toBeOnTheScreen();
    expect(view.navigator).toBe(navigator);
  });
});
