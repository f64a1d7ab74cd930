/*
 * Drives loadOnce with a loader that rejects first and resolves after that.
 */
import { loadOnce } from './loadOnce';

test('one load serves every call; a failed one is tried again on the next call', async () => {
  const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('module');
  const get = loadOnce(load);
  await expect(get()).rejects.toThrow('offline');
  const [a, b] = await Promise.all([get(), get()]);
  expect([a, b]).toEqual(['module', 'module']);
  expect(await get()).toBe('module');
  // Four calls, two loads: the failure, then one shared by three.
  expect(load).toHaveBeenCalledTimes(2);
});
