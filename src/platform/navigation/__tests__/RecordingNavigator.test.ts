import { RecordingNavigator } from '../RecordingNavigator';

describe('RecordingNavigator', () => {
  it('settles a push with the pop result, and routes closed otherwise with undefined', async () => {
    const navigator = new RecordingNavigator(['start']);
    const popped = navigator.push('/a_page', { id: 1 });
    navigator.pop(true);
    await expect(popped).resolves.toBe(true);

    const first = navigator.push('/a_page');
    const second = navigator.push('/b_page');
    const third = navigator.push('/c_page');
    navigator.popTimes(2);
    expect(navigator.routeNames).toEqual(['start', '/a_page']);
    await expect(Promise.all([second, third])).resolves.toEqual([undefined, undefined]);

    const fourth = navigator.push('/d_page');
    navigator.popTimes(1, true);
    await expect(fourth).resolves.toBe(true);

    const last = navigator.pushAndRemoveAll('/home_page');
    await expect(first).resolves.toBeUndefined();
    expect(navigator.routeNames).toEqual(['/home_page']);
    navigator.pop('done');
    await expect(last).resolves.toBe('done');
  });

  it('records every call in order', () => {
    const navigator = new RecordingNavigator();
    void navigator.push('/a_page', { id: 1 });
    navigator.pop(false);
    void navigator.pushAndRemoveAll('/b_page');
    navigator.popTimes(3);
    navigator.popTimes(2, true);
    expect(navigator.calls).toEqual([
      { kind: 'push', name: '/a_page', args: { id: 1 } },
      { kind: 'pop', result: false },
      { kind: 'pushAndRemoveAll', name: '/b_page', args: undefined },
      { kind: 'popTimes', count: 3 },
      { kind: 'popTimes', count: 2, result: true },
    ]);
  });
});
