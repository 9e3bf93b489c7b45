import { Bloc } from '../Bloc';
import { Cubit } from '../Cubit';
import type { FoldableResult } from '../StateHolder';

/** A two-sided answer as the repositories give it, without the common layer's `Failure`. */
class Answer<T> implements FoldableResult<{ readonly msg: string }, T> {
  private constructor(
    private readonly failure: { readonly msg: string } | null,
    private readonly value: T | null,
  ) {}
  static failed<T>(msg: string): Answer<T> {
    return new Answer<T>({ msg }, null);
  }
  static of<T>(value: T): Answer<T> {
    return new Answer<T>(null, value);
  }
  fold<R>(onFailure: (failure: { readonly msg: string }) => R, onValue: (value: T) => R): R {
    return this.failure !== null ? onFailure(this.failure) : onValue(this.value as T);
  }
}

type Shown =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly msg: string }
  | { readonly kind: 'got'; readonly names: readonly string[] };

const steps = {
  loading: (): Shown => ({ kind: 'loading' }),
  failure: (failure: { readonly msg: string }): Shown => ({ kind: 'error', msg: failure.msg }),
  value: (names: readonly string[]): Shown => ({ kind: 'got', names }),
};

class NamesCubit extends Cubit<Shown> {
  constructor(private readonly answer: () => Promise<Answer<readonly string[]>>) {
    super({ kind: 'initial' });
  }
  fetch() {
    return this.load(this.answer, steps);
  }
}

class Fetch {}
class NamesBloc extends Bloc<Fetch, Shown> {
  constructor(answer: () => Promise<Answer<readonly string[]>>) {
    super({ kind: 'initial' });
    this.on(Fetch, () => this.load(answer, steps));
  }
}

function recorded<S>(holder: { subscribe(listener: (state: S) => void): unknown }): S[] {
  const seen: S[] = [];
  holder.subscribe((state) => seen.push(state));
  return seen;
}

describe('load', () => {
  it.each([
    [
      'a Cubit method',
      (answer: () => Promise<Answer<readonly string[]>>) => {
        const cubit = new NamesCubit(answer);
        return { holder: cubit, run: () => cubit.fetch() };
      },
    ],
    [
      'a Bloc handler',
      (answer: () => Promise<Answer<readonly string[]>>) => {
        const bloc = new NamesBloc(answer);
        return { holder: bloc, run: () => bloc.add(new Fetch()) };
      },
    ],
  ])('from %s: loading, then each answer, a repeated failure shown again', async (_, make) => {
    const answers: Answer<readonly string[]>[] = [
      Answer.failed('down'),
      Answer.failed('down'),
      Answer.of(['a']),
    ];
    const { holder, run } = make(() => Promise.resolve(answers.shift()!));
    const seen = recorded<Shown>(holder);
    await run();
    await run();
    await run();
    expect(seen).toEqual([
      { kind: 'loading' },
      { kind: 'error', msg: 'down' },
      { kind: 'loading' },
      { kind: 'error', msg: 'down' },
      { kind: 'loading' },
      { kind: 'got', names: ['a'] },
    ]);
    expect(holder.state).toEqual({ kind: 'got', names: ['a'] });
  });

  it('answers the result and makes each step from the state current at that moment', async () => {
    class Counted extends Cubit<{ readonly loads: number; readonly text: string }> {
      constructor() {
        super({ loads: 0, text: '' });
      }
      run(answer: Answer<string>) {
        return this.load(() => Promise.resolve(answer), {
          loading: (state) => ({ ...state, loads: state.loads + 1 }),
          failure: (failure, state) => ({ ...state, text: `failed: ${failure.msg}` }),
          value: (text, state) => ({ ...state, text }),
        });
      }
    }
    const cubit = new Counted();
    const result = await cubit.run(Answer.of('x'));
    expect(
      result.fold(
        () => 'failure',
        (value) => value,
      ),
    ).toBe('x');
    await cubit.run(Answer.failed('y'));
    expect(cubit.state).toEqual({ loads: 2, text: 'failed: y' });
  });

  it('emits nothing more once the holder closed during the request', async () => {
    let answer!: (value: Answer<readonly string[]>) => void;
    const cubit = new NamesCubit(() => new Promise((resolve) => (answer = resolve)));
    const seen = recorded<Shown>(cubit);
    const loading = cubit.fetch();
    await cubit.close();
    answer(Answer.of(['late']));
    await loading;
    expect(seen).toEqual([{ kind: 'loading' }]);
    expect(cubit.state).toEqual({ kind: 'loading' });
  });
});
