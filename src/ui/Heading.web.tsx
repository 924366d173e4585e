import React from 'react';
import { Text } from 'react-native';
import type { HeadingProps } from './headingProps';

// react-native-web forwards aria-level and draws the heading as h1 to h3
// (without it every heading is an h1); the device's types have no such prop.
declare module 'react-native' {
  interface TextProps {
    readonly 'aria-level'?: number;
  }
}

/** A title that screen readers can jump to, at its level in the page's outline. */
export function Heading({ level = 2, ...props }: HeadingProps) {
  return <Text {...props} accessibilityRole="header" aria-level={level} />;
}
