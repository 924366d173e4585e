/*
 * Checks which of two routes a copied text takes on the device: the console's own native module
 * when it offers setString, the clipboard library otherwise. Each test sets up NativeModules first
 * and then copies through load.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { NativeModules } from 'react-native';

jest.mock('@react-native-clipboard/clipboard', () => ({ setString: jest.fn() }));

function load(): typeof import('./index') {
  // isolateModules runs its callback before it returns, so loaded is set by then; the compiler
  // cannot see that, hence the cast.
  let loaded: typeof import('./index') | undefined;
  jest.isolateModules(() => {
    loaded = require('./index') as typeof import('./index');
  });
  return loaded as typeof import('./index');
}

afterEach(() => {
  // A bridge left behind would keep the next copy away from the library, and a call left behind
  // could satisfy the next fallback check.
  delete NativeModules.ClipboardBridge;
  jest.mocked(Clipboard.setString).mockClear();
});

describe('device clipboard', () => {
  it('uses the console module when present', async () => {
    const setString = jest.fn(async () => true);
    NativeModules.ClipboardBridge = { setString };
    await load().setClipboardText('订单信息');
    expect(setString).toHaveBeenCalledWith('订单信息');
    expect(Clipboard.setString).not.toHaveBeenCalled();
  });

  it.each([
    ['module missing', undefined],
    ['module without setString', {}],
  ])('falls back to the platform clipboard (%s)', async (_case, module) => {
    NativeModules.ClipboardBridge = module;
    await load().setClipboardText('订单信息');
    expect(Clipboard.setString).toHaveBeenCalledWith('订单信息');
  });

  it('reports a failure of the console module', async () => {
    // A bridge that is there but fails does not lead to the library; its rejection reaches the
    // caller unchanged.
    NativeModules.ClipboardBridge = { setString: async () => Promise.reject(new Error('剪贴板不可用')) };
    await expect(load().setClipboardText('x')).rejects.toThrow('剪贴板不可用');
  });
});
