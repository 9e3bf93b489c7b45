import { act } from '@testing-library/react-native';

import { FailureOr, NotificationRepository } from '@/common/data';
import { devLog } from '@/common/utils';
import { devLogLines } from '../devLogLines';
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

describe('rider', () => {
  it('is the one signed-in rider, with variants that name their difference', () => {
    expect(rider.userId).toBe(7);
    expect(riderWith({ token: 'other' })).toEqual(rider.copyWith({ token: 'other' }));
    expect(riderWith({ token: 'other' }).username).toBe('kim');
  });
});
