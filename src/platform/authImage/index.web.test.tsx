/*
 * Checks both ways the browser image is drawn: fetched with its headers into a blob address, or
 * straight from its own address when it has none. The fetching cases queue a reply on the test
 * server before rendering, then wait, since the outcome arrives asynchronously.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { setupTestBackend } from '../../test/testBackend';
import type { Reply } from '../../test/testServer';
import { AuthImage } from './index.web';

const backend = setupTestBackend();

function show(onError: () => void) {
  render(
    <AuthImage
      uri={`${backend.server.url}/recharge-vouchers/images/a.png`}
      headers={{ Authorization: 'Bearer t-1' }}
      accessibilityLabel="凭证截图"
      onError={onError}
    />,
  );
}

describe('AuthImage in the browser', () => {
  // The type counts as well as the status: a missing one reads as an empty text and fails the
  // `image/` prefix, while the 404 fails despite its image/png.
  it.each<[string, Reply]>([
    [
      'an HTML page sent with 200',
      { body: '<!doctype html><p>首页</p>', headers: { 'Content-Type': 'text/html' } },
    ],
    ['a 200 answer without a type', { body: 'GIF89a' }],
    ['a failure status', { status: 404, body: 'not found', headers: { 'Content-Type': 'image/png' } }],
  ])('reports %s as a failure and draws nothing', async (_case, reply) => {
    backend.server.enqueue(reply);
    const onError = jest.fn();
    show(onError);

    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    // The failed fetch never set a blob address, so the image stays without a source.
    expect(screen.getByLabelText('凭证截图').props.source).toBeUndefined();
    expect(backend.server.requests[0]?.headers.authorization).toBe('Bearer t-1');
  });

  it('draws an image without headers from its own address, with no call of its own', async () => {
    const signed = `${backend.server.url}/v/a.png?X-Amz-Credential=AK%2F20250630%2Fs3&X-Amz-Signature=c0`;
    render(<AuthImage uri={signed} headers={{}} accessibilityLabel="凭证截图" />);

    expect(screen.getByLabelText('凭证截图').props.source).toEqual({ uri: signed });
    expect(backend.server.requests).toEqual([]);
  });

  it('draws an image answer from a blob address', async () => {
    // `Image/PNG` is lowercased to `image/png` before the prefix check, so it passes.
    backend.server.enqueue({ body: 'PNG', headers: { 'Content-Type': 'Image/PNG' } });
    const onError = jest.fn();
    show(onError);

    await waitFor(() => expect(screen.getByLabelText('凭证截图').props.source?.uri).toMatch(/^blob:/));
    expect(onError).not.toHaveBeenCalled();
  });
});
