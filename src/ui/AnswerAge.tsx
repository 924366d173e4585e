import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { formatAnswerAge } from './answerAge';
import { SECONDARY_TEXT } from './styleBases';

type Props = {
  /** When the answer on screen came (ms since the epoch); nothing is drawn while none stands. */
  readonly answeredAt: number | undefined;
  readonly style?: StyleProp<TextStyle>;
};

/**
 * How old the figures of a card or list are, once per card near its title:
 * "更新于 09:05", or with the date for an answer of another day. It stays
 * beside a failed reload's message, since the earlier answer stays too.
 */
export function AnswerAge({ answeredAt, style }: Props) {
  if (answeredAt === undefined) {
    return null;
  }
  const text = formatAnswerAge(answeredAt, Date.now());
  return (
    <Text style={[styles.age, style]} accessibilityLabel={`数据${text}`}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  // The kit's secondary grey: 5.2:1 on the white cards, 4.6:1 on the pale blue page.
  age: { color: SECONDARY_TEXT, fontSize: 12 },
});
