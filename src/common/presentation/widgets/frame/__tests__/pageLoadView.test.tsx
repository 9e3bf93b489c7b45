import { fireEvent, screen } from '@testing-library/react-native';

import { Cubit, useHolderListener } from '@/platform/state';
import { AppCubitStatus } from '@/common/presentation/cubit/AppCubitStatus';
import { MetropolisText } from '@/common/presentation/widgets/text/MetropolisText';
import { renderPage } from '@/testing';
import { PageLoadView } from '../PageLoadView';
import { useWhenPageOpens } from '../useWhenPageOpens';

describe('PageLoadView', () => {
  it.each([
    ['en', 'TRY AGAIN'],
    ['de', 'ERNEUT VERSUCHEN'],
  ])('in %s shows a failed load with %p, which loads again', (language, tryAgain) => {
    const onRetry = jest.fn();
    renderPage(
      <PageLoadView status={AppCubitStatus.error({ msg: 'No connection' })} onRetry={onRetry}>
        {() => <MetropolisText text="the list" />}
      </PageLoadView>,
      { language },
    );
    expect(screen.getByTestId('rv-error-message')).toHaveTextContent('No connection');
    expect(screen.queryByText('the list')).toBeNull();
    fireEvent.press(screen.getByText(tryAgain));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['loading', AppCubitStatus.loading(), ['rv-loading-indicator'], false],
    ['data', AppCubitStatus.data(), [], true],
  ])('with %s shows %p and the content: %p', (_name, status, shown, content) => {
    const draw = jest.fn(() => <MetropolisText text="the list" />);
    renderPage(
      <PageLoadView status={status} onRetry={() => undefined}>
        {draw}
      </PageLoadView>,
    );
    expect(
      screen.queryAllByTestId('rv-loading-indicator').map(() => 'rv-loading-indicator'),
    ).toEqual(shown);
    expect(screen.queryByTestId('rv-error-message')).toBeNull();
    expect(screen.queryByText('the list') !== null).toBe(content);
    // The content is not even drawn while the load has not brought it.
    expect(draw).toHaveBeenCalledTimes(content ? 1 : 0);
  });
});

describe('useWhenPageOpens', () => {
  class Counter extends Cubit<number> {
    constructor() {
      super(0);
    }
    step(): void {
      this.emit(this.state + 1);
    }
  }

  function Page({ counter, seen, tag }: { counter: Counter; seen: string[]; tag: string }) {
    useHolderListener(counter, (state) => seen.push(`heard ${state}`));
    useWhenPageOpens(() => {
      seen.push(`opened by ${tag}`);
      counter.step();
    });
    return null;
  }

  it('runs once after the listeners above it subscribed, not on later renders', () => {
    const counter = new Counter();
    const seen: string[] = [];
    const view = renderPage(<Page counter={counter} seen={seen} tag="first" />);
    view.rerenderPage(<Page counter={counter} seen={seen} tag="second" />);
    expect(seen).toEqual(['opened by first', 'heard 1']);
  });
});
