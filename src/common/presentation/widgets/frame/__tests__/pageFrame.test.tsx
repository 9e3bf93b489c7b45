import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { ServiceLocator } from '@/platform/locator';
import { Cubit, useHolderState, useStateHolder } from '@/platform/state';
import { AppCubitStatus } from '@/common/presentation/cubit/AppCubitStatus';
import { MetropolisText } from '@/common/presentation/widgets/text/MetropolisText';
import { renderPage } from '@/testing';
import { AutoBlocProvider } from '../AutoBlocProvider';
import { usePageStatus } from '../usePageStatus';

// A page built the way every page of the app is: its holder from AutoBlocProvider, the
// blocking layer while loading and the error snack bar for a failure from usePageStatus, the
// content for data.

class SpotCubit extends Cubit<{ readonly status: AppCubitStatus; readonly name: string }> {
  constructor() {
    super({ status: AppCubitStatus.data(), name: '' });
  }
  startLoading(): void {
    this.emit({ ...this.state, status: AppCubitStatus.loading() });
  }
  loaded(name: string): void {
    this.emit({ status: AppCubitStatus.data(), name });
  }
  failed(msg: string): void {
    this.emit({ ...this.state, status: AppCubitStatus.error({ msg }) });
  }
}

function SpotContent() {
  const cubit = useStateHolder(SpotCubit);
  const state = useHolderState(cubit);
  usePageStatus(cubit);
  return (
    <>
      <MetropolisText text={state.name} testID="name" />
      <Pressable testID="reload" onPress={() => cubit.startLoading()} />
    </>
  );
}

function renderSpotPage(language: string) {
  const locator = new ServiceLocator();
  const made: SpotCubit[] = [];
  locator.registerFactory(SpotCubit, () => {
    const cubit = new SpotCubit();
    made.push(cubit);
    return cubit;
  });
  const view = renderPage(
    <AutoBlocProvider type={SpotCubit} onCreate={(cubit) => cubit.startLoading()}>
      <SpotContent />
    </AutoBlocProvider>,
    { language, locator },
  );
  return { ...view, cubit: made[0] };
}

describe('a page on the kit frame', () => {
  it('blocks while loading and shows the content once the data is there', () => {
    const { cubit } = renderSpotPage('en');
    act(() => cubit.loaded('Wasserski Langenfeld'));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('name')).toHaveTextContent('Wasserski Langenfeld');

    fireEvent.press(screen.getByTestId('reload'));
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
  });

  it.each([
    ['en', 'Error'],
    ['de', 'Fehler'],
  ])('in %s hides the layer and shows the failure under %p', (language, title) => {
    const { cubit } = renderSpotPage(language);
    act(() => cubit.loaded('x'));
    act(() => cubit.startLoading());
    act(() => cubit.failed('Zeitüberschreitung'));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('snack-bar-title')).toHaveTextContent(title);
    expect(screen.getByTestId('snack-bar-message')).toHaveTextContent('Zeitüberschreitung');
  });

  it('closes its holder when it is closed while loading', () => {
    const { cubit, unmount } = renderSpotPage('en');
    act(() => cubit.loaded('x'));
    act(() => cubit.startLoading());
    unmount();
    expect(cubit.isClosed).toBe(true);
  });
});
