import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * The open sheet named `name`: a modal dialog, which hides the page behind it
 * from screen readers (Testing Library then leaves that page out of its
 * queries unless asked to include hidden elements).
 */
export function getDialog(name: string): ReactTestInstance {
  const dialogs = screen
    .getAllByLabelText(name)
    .filter(element => element.props.role === 'dialog' && element.props['aria-modal'] === true);
  if (dialogs.length !== 1) {
    throw new Error(`expected one modal dialog named "${name}", found ${dialogs.length}`);
  }
  return dialogs[0]!;
}
