import React from 'react';
import { Image } from 'react-native';
import type { AuthImageProps } from './types';

/** On the device, Image sends the headers with its own request. */
export function HeaderImage({ uri, headers, style, resizeMode, accessibilityLabel, onError }: AuthImageProps) {
  return (
    <Image
      source={{ uri, headers: { ...headers } }}
      style={style}
      resizeMode={resizeMode}
      accessibilityLabel={accessibilityLabel}
      onError={onError}
    />
  );
}
