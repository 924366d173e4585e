import React from 'react';
import { Text } from 'react-native';
import { ledgerStyles } from './ledgerStyles';

/** Fixed lines of a card or row, one text each; the lines never reorder, so their place is their key. */
export function LedgerLines({ lines }: { readonly lines: readonly string[] }) {
  return (
    <>
      {lines.map((line, index) => (
        <Text key={index} style={ledgerStyles.rowLine}>
          {line}
        </Text>
      ))}
    </>
  );
}
