/*
 * Checks how the installed version is read from a native bridge that each case replaces first. The
 * bridge is looked up on every call, so a fake set beforehand takes effect.
 */
import { fakeUpdateBridge } from '../test/fakePlatform';
import { getManageAppCurrentVersion } from './getManageAppCurrentVersion';

describe('getManageAppCurrentVersion', () => {
  // A blank name falls through `||` to "0.0.0", and a code that is no finite number becomes 0.
  it.each([
    ['a full answer', { versionName: ' 1.4.2 ', versionCode: 42 }, { versionName: '1.4.2', versionCode: 42 }],
    [
      'an empty name and a non-number code',
      { versionName: '', versionCode: 'x' },
      { versionName: '0.0.0', versionCode: 0 },
    ],
    [
      'an infinite code',
      { versionName: '2.0', versionCode: Infinity },
      { versionName: '2.0', versionCode: 0 },
    ],
    ['no record at all', null, { versionName: '0.0.0', versionCode: 0 }],
  ])('reads %s', async (_, answer, version) => {
    fakeUpdateBridge.set({ getCurrentVersion: async () => answer });

    await expect(getManageAppCurrentVersion()).resolves.toEqual(version);
  });

  // Optional chaining leaves `ask` undefined in both cases, so nothing is called and an empty
  // record is read.
  it.each([
    ['without the native module', null],
    ['whose module lacks the operation', {}],
  ])('counts a device %s as "0.0.0"', async (_, bridge) => {
    fakeUpdateBridge.set(bridge);

    await expect(getManageAppCurrentVersion()).resolves.toEqual({ versionName: '0.0.0', versionCode: 0 });
  });

  // Nothing catches the rejection here; useInstalledVersionName turns it into "0.0.0" itself.
  it('passes on a failing module', async () => {
    fakeUpdateBridge.set({
      getCurrentVersion: async () => {
        throw new Error('not ready');
      },
    });

    await expect(getManageAppCurrentVersion()).rejects.toThrow('not ready');
  });
});
