import { deferredLoad } from '../deferredLoad';

describe('deferredLoad', () => {
  it('loads once on first use and shares that load with later calls', async () => {
    const load = jest.fn(async () => ({ name: 'module' }));
    const get = deferredLoad(load);
    expect(load).not.toHaveBeenCalled();
    const [first, second] = await Promise.all([get(), get()]);
    expect(await get()).toBe(first);
    expect(second).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load, so the next call tries again', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('chunk not fetched'))
      .mockResolvedValue('module');
    const get = deferredLoad(load);
    await expect(get()).rejects.toThrow('chunk not fetched');
    await expect(get()).resolves.toBe('module');
    await expect(get()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
