import { deferred } from '../test/kit';
import { lazyLoad } from '../lazyLoad';

describe('a value loaded on first use', () => {
  it('loads once for requests that overlap and for those that come after', async () => {
    const arrival = deferred<string>();
    const load = jest.fn(() => arrival.promise);
    const value = lazyLoad(load);

    const first = value.get();
    const second = value.get();
    expect(value.loaded()).toBeUndefined();
    arrival.resolve('table');
    await expect(Promise.all([first, second])).resolves.toEqual(['table', 'table']);
    await expect(value.get()).resolves.toBe('table');
    expect(value.loaded()).toBe('table');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails every request of a failed load, and loads again for the next one', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('table');
    const value = lazyLoad(load);

    const overlapping = [value.get(), value.get()];
    await expect(overlapping[0]).rejects.toThrow('offline');
    await expect(overlapping[1]).rejects.toThrow('offline');
    expect(value.loaded()).toBeUndefined();
    await expect(value.get()).resolves.toBe('table');
    expect(value.loaded()).toBe('table');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('asks for nothing until the value is first asked for', () => {
    const load = jest.fn(() => Promise.resolve('table'));
    lazyLoad(load);
    expect(load).not.toHaveBeenCalled();
  });
});
