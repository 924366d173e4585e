import { render } from '@testing-library/react-native';
import React from 'react';
import { NativeModules, Text } from 'react-native';
import { useSecureScreen as useSecureScreenInJest } from '../../platform/secureScreen';
import { fakeSecureScreen } from '../../test/fakePlatform';
import { useSecureScreen } from './index';

function Balance() {
  useSecureScreen();
  return <Text>余额 1,000.00</Text>;
}

afterEach(() => {
  delete NativeModules.ScreenSecureBridge;
});

describe('device secure screen', () => {
  it('protects the window from the first sensitive screen until the last one has gone', () => {
    const setSecure = jest.fn();
    NativeModules.ScreenSecureBridge = { setSecure };

    const list = render(<Balance />);
    const detail = render(<Balance />);
    // The second mount raises the count of holders from 1 to 2, which makes no call; only the step
    // from 0 to 1 does.
    expect(setSecure.mock.calls).toEqual([[true]]);

    detail.unmount();
    expect(setSecure.mock.calls).toEqual([[true]]);

    // The count goes from 1 to 0 here, and that sends the one false.
    list.unmount();
    expect(setSecure.mock.calls).toEqual([[true], [false]]);
  });

  it.each([
    ['module missing', undefined],
    ['module without setSecure', {}],
  ])('shows the screen unprotected (%s)', (_case, module) => {
    NativeModules.ScreenSecureBridge = module;
    const view = render(<Balance />);
    expect(view.getByText('余额 1,000.00')).toBeTruthy();
    // Unmounting asks for protection off, which must not throw without the module either.
    view.unmount();
  });
});

describe('secure screen in tests', () => {
  function JestBalance() {
    useSecureScreenInJest();
    return <Text>余额</Text>;
  }

  it('tells a screen test whether the shown screen is protected', () => {
    const view = render(<JestBalance />);
    expect(fakeSecureScreen.isSecure).toBe(true);
    view.unmount();
    expect(fakeSecureScreen.isSecure).toBe(false);
  });
});
