import { act } from '@testing-library/react-native';

import { FailureOr, NotificationRepository } from '@/common/data';
import { devLog } from '@/common/utils';
import { devLogLines } from '../devLogLines';
import { callGate, heldAnswers } from '../heldAnswers';
import { rider, riderWith } from '../rider';
import { scriptedRepository } from '../scriptedRepository';
import { settle } from '../settle';

describe('devLogLines', () => {
  it('holds the lines of this test only, and the console gets none', () => {
    const console = jest.spyOn(global.console, 'log');
    devLog('first');
    devLog(() => 'second');
    expect(devLogLines()).toEqual(['first', 'second']);
    expect(console).not.toHaveBeenCalled();
  });

  it('starts every test empty', () => {
    expect(devLogLines()).toEqual([]);
  });
});

describe('settle', () => {
  it('lets promise chains, zero timers and immediates finish', async () => {
    const done: string[] = [];
    void Promise.resolve()
      .then(() => Promise.resolve())
      .then(() => done.push('chain'));
    setTimeout(() => {
      done.push('timer');
      void Promise.resolve().then(() => done.push('after timer'));
    }, 0);
    setImmediate(() => done.push('immediate'));
    await settle();
    // Node runs a zero timer and an immediate in either order.
    expect([...done].sort()).toEqual(['after timer', 'chain', 'immediate', 'timer']);
    expect(done.indexOf('after timer')).toBe(done.indexOf('timer') + 1);
  });

  it('under fake timers lets promise steps run without waiting for a timer', async () => {
    jest.useFakeTimers();
    try {
      const done: string[] = [];
      void Promise.resolve().then(() => done.push('chain'));
      setTimeout(() => done.push('timer'), 0);
      await settle();
      expect(done).toEqual(['chain']);
      act(() => jest.advanceTimersByTime(0));
      expect(done).toEqual(['chain', 'timer']);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('scriptedRepository', () => {
  it('answers in order, repeats the last answer and records the calls', async () => {
    const repository = scriptedRepository(NotificationRepository, {
      hasNewNotification: [FailureOr.value(true), FailureOr.value(false)],
      getNotifications: FailureOr.value([]),
    });
    expect(repository).toBeInstanceOf(NotificationRepository);
    const answers = [
      await repository.hasNewNotification(),
      await repository.hasNewNotification(),
      await repository.hasNewNotification(),
    ];
    expect(answers).toEqual([
      FailureOr.value(true),
      FailureOr.value(false),
      FailureOr.value(false),
    ]);
    expect(await repository.getNotifications()).toEqual(FailureOr.value([]));
    expect(repository.hasNewNotification).toHaveBeenCalledTimes(3);
  });

  it('calls a function answer with the arguments and gives its result as it is', async () => {
    abstract class Echo {
      abstract echo(text: string, times: number): Promise<string>;
    }
    let release!: (text: string) => void;
    const repository = scriptedRepository(Echo, {
      echo: [
        (text, times) => Promise.resolve(text.repeat(times)),
        () => new Promise((r) => (release = r)),
      ],
    });
    expect(await repository.echo('ab', 2)).toBe('abab');
    const held = repository.echo('x', 1);
    release('late');
    expect(await held).toBe('late');
    expect(repository.echo).toHaveBeenLastCalledWith('x', 1);
  });

  it('leaves out what the script does not name', () => {
    const repository = scriptedRepository(NotificationRepository, {});
    expect(() => repository.getNotifications()).toThrow(/getNotifications/);
  });
});

describe('heldAnswers', () => {
  abstract class Lists {
    abstract list(page: number): Promise<string>;
  }

  it('holds each call until the test answers it, oldest first, as a scripted answer', async () => {
    const lists = heldAnswers<string>();
    const repository = scriptedRepository(Lists, { list: lists.hold });
    const arrived: string[] = [];
    void repository.list(0).then((text) => arrived.push(`0: ${text}`));
    void repository.list(1).then((text) => arrived.push(`1: ${text}`));
    await settle();
    expect(arrived).toEqual([]);
    expect([lists.waiting, lists.taken]).toEqual([2, 2]);

    lists.answer('first');
    await settle();
    expect(arrived).toEqual(['0: first']);
    lists.answer('second');
    await settle();
    expect(arrived).toEqual(['0: first', '1: second']);
    expect([lists.waiting, lists.taken]).toEqual([0, 2]);
    expect(repository.list.mock.calls).toEqual([[0], [1]]);
  });

  it('answers a call by its place in any order, or all that wait at once', async () => {
    const lists = heldAnswers<string>();
    const arrived: string[] = [];
    for (const page of [0, 1, 2]) void lists.hold().then((text) => arrived.push(`${page}${text}`));
    lists.answerCall(1, 'b');
    await settle();
    expect(arrived).toEqual(['1b']);
    lists.answerAll('z');
    await settle();
    expect(arrived).toEqual(['1b', '0z', '2z']);
  });

  it('fails a test that answers what was never asked, or twice', () => {
    const lists = heldAnswers<string>();
    expect(() => lists.answer('early')).toThrow('no call waits for an answer (0 taken)');
    void lists.hold();
    lists.answerCall(0, 'once');
    expect(() => lists.answerCall(0, 'again')).toThrow('call 0 does not wait');
    expect(() => lists.answerCall(3, 'never')).toThrow('call 3 does not wait');
  });

  it('of no value lets a call through that knows its answer', async () => {
    const gate = heldAnswers();
    const done: string[] = [];
    void gate.hold().then(() => done.push('through'));
    await settle();
    expect(done).toEqual([]);
    gate.answer();
    await settle();
    expect(done).toEqual(['through']);
  });
});

describe('callGate', () => {
  it('lets calls through at once until held, then all of them on release', async () => {
    const gate = callGate();
    const passed: string[] = [];
    const call = (name: string) => void gate.pass().then(() => passed.push(name));
    call('open');
    await settle();
    expect(passed).toEqual(['open']);

    gate.hold();
    call('first');
    call('second');
    await settle();
    expect(passed).toEqual(['open']);
    gate.release();
    await settle();
    expect(passed).toEqual(['open', 'first', 'second']);
    call('after');
    await settle();
    expect(passed).toEqual(['open', 'first', 'second', 'after']);
  });
});

describe('rider', () => {
  it('is the one signed-in rider, with variants that name their difference', () => {
    expect(rider.userId).toBe(7);
    expect(riderWith({ token: 'other' })).toEqual(rider.copyWith({ token: 'other' }));
    expect(riderWith({ token: 'other' }).username).toBe('kim');
  });
});
