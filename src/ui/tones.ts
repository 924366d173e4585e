import type { TextStyle } from 'react-native';

/** The colours a keyword tag takes from its tone. */
export type ToneColors = Readonly<Pick<TextStyle, 'color' | 'borderColor' | 'backgroundColor'>>;

/**
 * Every tone of the console. Orange marks what waits for someone, red what
 * went wrong or is switched off, green what is completed or active; bronze,
 * gold and diamond stand for the member levels. `overviewRed` is the
 * overview's own, slightly deeper red.
 */
export const TONES = {
  blue: { color: '#2250a6', borderColor: '#a9c3f1', backgroundColor: '#e8f0ff' },
  green: { color: '#16684d', borderColor: '#9fdac7', backgroundColor: '#e9f9f3' },
  orange: { color: '#8a4d12', borderColor: '#e8c29f', backgroundColor: '#fff3e8' },
  red: { color: '#9a2d2d', borderColor: '#f0b8b8', backgroundColor: '#fff0f0' },
  overviewRed: { color: '#9b1f1f', borderColor: '#efbbbb', backgroundColor: '#ffecec' },
  violet: { color: '#5d44aa', borderColor: '#c7bdf2', backgroundColor: '#f1edff' },
  cyan: { color: '#0f6272', borderColor: '#9adbe6', backgroundColor: '#e8fbff' },
  bronze: { color: '#7f4a22', borderColor: '#d8b79a', backgroundColor: '#fdf1e8' },
  gold: { color: '#8c6200', borderColor: '#e8d198', backgroundColor: '#fff8e1' },
  diamond: { color: '#1f4f86', borderColor: '#aac8ea', backgroundColor: '#ebf5ff' },
} as const satisfies Readonly<Record<string, ToneColors>>;

export type ToneKey = keyof typeof TONES;
