import React, { useEffect, useState } from 'react';
import { Image } from 'react-native';
import type { AuthImageProps } from './types';

/**
 * The browser's image element cannot send headers, so an image that needs
 * them is fetched with them into a blob URL, which is revoked when the image
 * goes away or its address changes. An answer that is not an image (a
 * proxy's or a server's HTML page sent with 200), or bytes that cannot be
 * drawn, count as a failure, as they do for the device's Image. An image
 * without headers (a signed storage address on another host) is drawn from
 * its address as it is: the page may show images from any https host, but
 * may not call one.
 */
export function AuthImage(props: AuthImageProps) {
  const { uri, headers, style, resizeMode, accessibilityLabel, onError } = props;
  return Object.keys(headers).length === 0 ? (
    <Image
      source={{ uri }}
      style={style}
      resizeMode={resizeMode}
      accessibilityLabel={accessibilityLabel}
      onError={onError}
    />
  ) : (
    <FetchedImage {...props} />
  );
}

function FetchedImage({ uri, headers, style, resizeMode, accessibilityLabel, onError }: AuthImageProps) {
  const [blobUrl, setBlobUrl] = useState('');
  const headerKey = JSON.stringify(headers);

  useEffect(() => {
    const controller = new AbortController();
    let created = '';
    setBlobUrl('');
    fetch(uri, { headers: JSON.parse(headerKey) as Record<string, string>, signal: controller.signal })
      .then(response => {
        if (!response.ok) {
          throw new Error(`图片加载失败(${response.status})`);
        }
        const type = (response.headers.get('Content-Type') ?? '').trim().toLowerCase();
        if (!type.startsWith('image/')) {
          throw new Error(`图片加载失败(${type || '未知类型'})`);
        }
        return response.blob();
      })
      .then(blob => {
        created = URL.createObjectURL(blob);
        setBlobUrl(created);
      })
      .catch(() => {
        if (!controller.signal.aborted) {
          onError?.();
        }
      });
    return () => {
      controller.abort();
      if (created) {
        URL.revokeObjectURL(created);
      }
    };
    // onError is a notification only; a new callback must not refetch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, headerKey]);

  return (
    <Image
      source={blobUrl ? { uri: blobUrl } : undefined}
      style={style}
      resizeMode={resizeMode}
      accessibilityLabel={accessibilityLabel}
      onError={blobUrl ? onError : undefined}
    />
  );
}
