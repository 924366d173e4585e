import { act, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

/** The topmost modal shown now (a sheet or a dialog), to query inside it with `within`. */
export function shownModal() {
  const shown = screen.UNSAFE_getAllByType(Modal).filter(modal => modal.props.visible === true);
  const top = shown.at(-1);
  if (!top) {
    throw new Error('no modal is shown');
  }
  return top;
}

/** The system back action (Escape in the browser) on the topmost modal. */
export function pressBack(): void {
  act(() => shownModal().props.onRequestClose());
}
