import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * The open sheet named `name`. The browser form draws every modal as a
 * modal dialog of its own accord; what the sheet adds is the name.
 */
export function getDialog(name: string): ReactTestInstance {
  const dialogs = screen.getAllByLabelText(name).filter(element => String(element.type) === 'Modal');
  if (dialogs.length !== 1) {
    throw new Error(`expected one sheet named "${name}", found ${dialogs.length}`);
  }
  return dialogs[0]!;
}
