import { act, screen } from '@testing-library/react-native';

import { Cubit, FailureSignal } from '@/platform/state';
import { kind, valueClass } from '@/values';
import { AppCubitStatus, statusSteps } from '@/common/presentation/cubit/AppCubitStatus';
import { heldAnswers, renderPage } from '@/testing';
import { hideCurrentSnackBar } from '../showSnackBar';
import { statusOfCases, usePageFailures, usePageStatus } from '../usePageStatus';

class SpotState extends valueClass('SpotState', [
  ['status', kind.of<AppCubitStatus>()],
  ['name', kind.text],
  ['likes', kind.int],
]) {}

type Answer = { fold<R>(f: (failure: { msg: string }) => R, v: (name: string) => R): R };
const failed = (msg: string): Answer => ({ fold: (f) => f({ msg }) });
const found = (name: string): Answer => ({ fold: (_f, v) => v(name) });

class SpotCubit extends Cubit<SpotState> {
  constructor() {
    super(new SpotState({ status: AppCubitStatus.data(), name: '', likes: 0 }));
  }
  private readonly answers = heldAnswers<Answer>();
  answer = (answer: Answer) => this.answers.answer(answer);
  fetch(): Promise<unknown> {
    return this.load(
      this.answers.hold,
      statusSteps<SpotState, string>((name, state) => state.copyWith({ name })),
    );
  }
  like(): void {
    this.emit(this.state.copyWith({ likes: this.state.likes + 1 }));
  }
  /** A failure of a request that emits no loading of its own (the next page of a list). */
  failBeside(msg: string): void {
    this.emit(
      this.state.copyWith({ status: AppCubitStatus.error({ msg }), likes: this.state.likes + 1 }),
    );
  }
}

/** A union-like state of its own, shown through a status of its own making. */
type Shown = 'idle' | 'busy' | { readonly failed: string };
class ShownCubit extends Cubit<Shown> {
  constructor() {
    super('idle');
  }
  show(state: Shown) {
    this.emit(state);
  }
}

function StatusPage(props: { readonly cubit: SpotCubit }) {
  usePageStatus(props.cubit);
  return null;
}

function ShownPage(props: { readonly cubit: ShownCubit }) {
  usePageStatus(props.cubit, (state) =>
    state === 'busy'
      ? AppCubitStatus.loading()
      : typeof state === 'object'
        ? AppCubitStatus.error({ msg: state.failed })
        : null,
  );
  return null;
}

const overlay = () => screen.queryByTestId('loading-overlay');
const snackBar = () => screen.queryByTestId('snack-bar-message');

describe('usePageStatus', () => {
  it.each([
    ['en', 'Error'],
    ['de', 'Fehler'],
  ])('in %s blocks while loading and shows each failure under %p', async (language, title) => {
    const cubit = new SpotCubit();
    renderPage(<StatusPage cubit={cubit} />, { language });
    let loading!: Promise<unknown>;
    act(() => void (loading = cubit.fetch()));
    expect(overlay()).toBeOnTheScreen();
    await act(async () => {
      cubit.answer(failed('Zeitüberschreitung'));
      await loading;
    });
    expect(overlay()).toBeNull();
    expect(screen.getByTestId('snack-bar-title')).toHaveTextContent(title);
    expect(snackBar()).toHaveTextContent('Zeitüberschreitung');
    expect(cubit.state).toEqual(
      new SpotState({
        status: AppCubitStatus.error({ msg: 'Zeitüberschreitung' }),
        name: '',
        likes: 0,
      }),
    );
  });

  it('shows a repeated failure again, once per failure, and hides the layer for data', async () => {
    const cubit = new SpotCubit();
    renderPage(<StatusPage cubit={cubit} />);
    const run = async (answer: Answer) => {
      await act(async () => {
        const loading = cubit.fetch();
        cubit.answer(answer);
        await loading;
      });
    };
    await run(failed('down'));
    // The snack bar of the first failure is replaced by the second's.
    await run(failed('down again'));
    expect(snackBar()).toHaveTextContent('down again');
    // A change beside the failure raises no new snack bar.
    act(() => hideCurrentSnackBar());
    act(() => cubit.like());
    expect(snackBar()).toBeNull();
    await run(found('Lakeside'));
    expect(overlay()).toBeNull();
    expect(cubit.state).toEqual(
      new SpotState({ status: AppCubitStatus.data(), name: 'Lakeside', likes: 1 }),
    );
  });

  it('shows a new failure with the same message although no loading came between', async () => {
    const cubit = new SpotCubit();
    renderPage(<StatusPage cubit={cubit} />);
    act(() => cubit.failBeside('no more posts'));
    expect(snackBar()).toHaveTextContent('no more posts');
    act(() => hideCurrentSnackBar());
    act(() => cubit.like());
    expect(snackBar()).toBeNull();
    act(() => cubit.failBeside('no more posts'));
    expect(snackBar()).toHaveTextContent('no more posts');
    expect(cubit.state).toEqual(
      new SpotState({
        status: AppCubitStatus.error({ msg: 'no more posts' }),
        name: '',
        likes: 3,
      }),
    );
  });

  it('reads a state of any shape through the page status it names', () => {
    const cubit = new ShownCubit();
    renderPage(<ShownPage cubit={cubit} />);
    act(() => cubit.show('busy'));
    expect(overlay()).toBeOnTheScreen();
    act(() => cubit.show({ failed: 'gone' }));
    expect(overlay()).toBeNull();
    expect(snackBar()).toHaveTextContent('gone');
    act(() => cubit.show('busy'));
    act(() => cubit.show('idle'));
    expect(overlay()).toBeNull();
  });
});

describe('usePageStatus at opening', () => {
  // One object while the condition stands, as a page keeps it with useMemo.
  const standing = AppCubitStatus.error({ msg: 'not kept' });
  function StandingPage(props: { readonly cubit: ShownCubit; readonly atOpening: boolean }) {
    usePageStatus(props.cubit, (state) => (typeof state === 'object' ? standing : null), {
      atOpening: props.atOpening,
    });
    return null;
  }

  it.each([
    ['tells a condition standing as the page opens', true, 'not kept'],
    ['without it, leaves the state the page opened on alone', false, null],
  ])('%s', (_name, atOpening, shown) => {
    const cubit = new ShownCubit();
    cubit.show({ failed: 'disk full' });
    // The app's snack bar host is there before any page opens.
    const app = renderPage(null);
    app.rerenderPage(<StandingPage cubit={cubit} atOpening={atOpening} />);
    if (shown === null) expect(snackBar()).toBeNull();
    else expect(snackBar()).toHaveTextContent(shown);
  });

  it('tells it once while it stands, and again when it comes back', () => {
    const cubit = new ShownCubit();
    renderPage(<StandingPage cubit={cubit} atOpening />);
    expect(snackBar()).toBeNull();
    act(() => cubit.show({ failed: 'disk full' }));
    expect(snackBar()).toHaveTextContent('not kept');
    act(() => hideCurrentSnackBar());
    act(() => cubit.show({ failed: 'still full' }));
    expect(snackBar()).toBeNull();
    act(() => cubit.show('idle'));
    act(() => cubit.show({ failed: 'full again' }));
    expect(snackBar()).toHaveTextContent('not kept');
  });
});

describe('usePageFailures', () => {
  class TellingCubit extends Cubit<'idle'> {
    readonly failures = new FailureSignal<string>();
    readonly onFailure = this.failures.listen;
    constructor() {
      super('idle');
    }
  }
  function FailuresPage(props: { readonly cubit: TellingCubit; readonly prefix: string }) {
    usePageFailures(props.cubit, (code) => `${props.prefix} ${code}`);
    return null;
  }

  it('shows each failure told, in the newest words, and stops listening when the page goes', () => {
    const cubit = new TellingCubit();
    const listen = jest.spyOn(cubit, 'onFailure');
    const page = renderPage(<FailuresPage cubit={cubit} prefix="no" />);
    act(() => cubit.failures.tell('de'));
    expect(snackBar()).toHaveTextContent('no de');
    act(() => hideCurrentSnackBar());
    page.rerenderPage(<FailuresPage cubit={cubit} prefix="kein" />);
    act(() => cubit.failures.tell('de'));
    expect(snackBar()).toHaveTextContent('kein de');
    expect(listen).toHaveBeenCalledTimes(1);
    const told = jest.fn();
    cubit.onFailure(told);
    // The page goes; the snack bar's host stays.
    act(() => hideCurrentSnackBar());
    page.rerenderPage(null);
    act(() => cubit.failures.tell('en'));
    expect(told).toHaveBeenCalledWith('en');
    expect(snackBar()).toBeNull();
  });
});

describe('statusOfCases', () => {
  class Loading {}
  class Failed {
    constructor(readonly reason: string) {}
  }
  class Loaded {}
  const statusOf = statusOfCases(Loading, Failed, (state) => state.reason);

  it.each([
    ['the loading class', new Loading(), AppCubitStatus.loading()],
    [
      'the failure class, with its message',
      new Failed('gone'),
      AppCubitStatus.error({ msg: 'gone' }),
    ],
    ['any other state', new Loaded(), null],
  ])('reads %s', (_name, state, status) => {
    expect(statusOf(state)).toEqual(status);
  });
});
