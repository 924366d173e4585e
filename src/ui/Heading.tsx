import React from 'react';
import { Text } from 'react-native';
import type { HeadingProps } from './headingProps';

/**
 * A title that screen readers can jump to. The device has no heading
 * levels, so this form leaves the level out; the browser form passes it.
 */
export function Heading({ level: _level, ...props }: HeadingProps) {
  return <Text {...props} accessibilityRole="header" />;
}
