import type { ImageResizeMode, ImageStyle, StyleProp } from 'react-native';

export type AuthImageProps = {
  readonly uri: string;
  /** Request headers sent with the image request, such as "Authorization". */
  readonly headers: Readonly<Record<string, string>>;
  readonly style?: StyleProp<ImageStyle>;
  readonly resizeMode?: ImageResizeMode;
  readonly accessibilityLabel?: string;
  /** Called when the image cannot be loaded. */
  readonly onError?: () => void;
};
