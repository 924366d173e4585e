import type { View } from 'react-native';

/** On the device a modal sheet is a window of its own; there is no layer to keep in order. */
export const dialogLayerRef: ((node: View | null) => (() => void) | undefined) | undefined = undefined;
