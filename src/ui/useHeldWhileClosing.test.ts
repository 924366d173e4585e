/*
 * Takes the hook through a sheet's life: open with A, switch to B, clear, then open again with C.
 */
import { renderHook } from '@testing-library/react-native';
import { useHeldWhileClosing } from './useHeldWhileClosing';

type Props = { value: string | null };

describe('useHeldWhileClosing', () => {
  it('follows the value while showing and keeps the last one once it is cleared', () => {
    const { result, rerender } = renderHook(
      ({ value }: Props) => useHeldWhileClosing(value, value !== null),
      { initialProps: { value: 'A' } as Props },
    );
    expect(result.current).toBe('A');
    rerender({ value: 'B' });
    expect(result.current).toBe('B');
    // Null also makes `isShowing` false, so the hook answers with the held B.
    rerender({ value: null });
    expect(result.current).toBe('B');
    rerender({ value: 'C' });
    expect(result.current).toBe('C');
  });
});
