/*
 * Renders chunks built from fake loaders and checks how loading, retrying and failing show on
 * screen. The loader's call count tells whether code was fetched again or reused. A fetch that
 * fails is handled inside the chunk, while an error thrown by the loaded screen has to travel up
 * to the surrounding boundary.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { screenChunk } from './screenChunk';

function Greeting({ name }: { readonly name: string }) {
  return <Text>{`你好 ${name}`}</Text>;
}

/**
 * An error boundary that prints the caught message behind its own prefix, so a test can tell an
 * error that left the chunk from one handled within it. An empty message counts as no error.
 */
class Outer extends Component<{ readonly children: ReactNode }, { readonly message: string }> {
  state = { message: '' };
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  render() {
    return this.state.message ? <Text>{`外层：${this.state.message}`}</Text> : this.props.children;
  }
}

describe('screen chunks', () => {
  it('fetches the code once for preload and render, and draws the screen with its props', async () => {
    const load = jest.fn(async () => Greeting);
    const chunk = screenChunk(load);

    await chunk.preload();
    render(<chunk.Screen name="周" />);

    expect(await screen.findByText('你好 周')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a screen whose code is already there in the same render, without the fallback', async () => {
    const chunk = screenChunk(async () => Greeting);

    await chunk.preload();
    render(<chunk.Screen name="吴" />);

    // getByText looks once and does not wait, so a fallback drawn even for the first render would
    // fail here.
    expect(screen.getByText('你好 吴')).toBeOnTheScreen();
  });

  it('tells a failed fetch in Chinese, and fetches again on 重试', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Greeting);
    const chunk = screenChunk(load);
    jest.spyOn(console, 'error').mockImplementation(() => {});

    render(<chunk.Screen name="钱" />);
    expect(await screen.findByText('页面加载失败，请检查网络后重试')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '重试' })));

    expect(await screen.findByText('你好 钱')).toBeOnTheScreen();
    // One call for the rejected fetch and one for the retry.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leaves a fault of the screen itself to the boundary above', async () => {
    function Broken(): React.ReactElement {
      throw new Error('渲染出错');
    }
    const chunk = screenChunk(async () => Broken);
    // React also logs errors that a boundary catches, which would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});

    render(
      <Outer>
        <chunk.Screen />
      </Outer>,
    );

    expect(await screen.findByText('外层：渲染出错')).toBeOnTheScreen();
    expect(screen.queryByText('页面加载失败，请检查网络后重试')).toBeNull();
  });
});
