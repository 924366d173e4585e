import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import type { FigureStatus } from '../api/figureStatus';
import { figureText } from './figureMarks';
import { Heading } from './Heading';
import { UnknownFigure } from './UnknownFigure';

type Props = {
  /** "申请列表" of "申请列表（20）". */
  readonly title: string;
  readonly count: number;
  /** Whether the list has answered; until then the count is "—", never "0". */
  readonly status: FigureStatus;
  readonly style?: StyleProp<TextStyle>;
};

/** A list card's title, a level-2 heading, with its count in full-width brackets. */
export function CountTitle({ title, count, status, style }: Props) {
  if (status === 'known') {
    return <Heading style={style}>{`${title}（${count}）`}</Heading>;
  }
  return (
    <Heading style={style} accessibilityLabel={`${title}（${figureText(status, '')}）`}>
      {`${title}（`}
      <UnknownFigure status={status} />
      {'）'}
    </Heading>
  );
}
