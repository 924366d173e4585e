/*
 * Drives the confirm dialog through its accessible names, texts and events, and checks what it
 * draws and which callback each action reaches. Most cases mount it through one helper with two
 * spies, then count the calls on each spy. The last two cases cover repeated presses: one with a
 * caller that never turns busy, one with a stateful caller that turns busy a microtask late.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from '../test/render';
import { shownModal } from '../test/shownModal';
import { AppConfirmModal, type AppConfirmModalProps } from './AppConfirmModal';
import { colors } from './colors';

/**
 * The callbacks are left out so that a case cannot replace the spies whose calls it counts.
 */
type Options = Partial<Omit<AppConfirmModalProps, 'onCancel' | 'onConfirm'>>;

/**
 * Options are spread last, so they override the default title and visibility, while both spies
 * stay the same across re-renders.
 */
function renderDialog(options: Options = {}) {
  const onCancel = jest.fn();
  const onConfirm = jest.fn();
  const props = { visible: true, title: '确认通过提现', onCancel, onConfirm, ...options };
  const view = renderWithProviders(<AppConfirmModal {...props} />);
  return {
    onCancel,
    onConfirm,
    // Each call starts from the first render's props, not from the previous re-render, so changes
    // do not add up.
    rerender: (next: Options) => view.rerender(<AppConfirmModal {...props} {...next} />),
  };
}

const button = (name: string) => screen.getByRole('button', { name });
const pressMask = () => fireEvent.press(button('关闭对话框'));
/**
 * The event climbs from the title to the nearest ancestor that handles onRequestClose, so this
 * works only while the dialog keeps the default title.
 */
const pressBack = () => fireEvent(screen.getByText('确认通过提现'), 'requestClose');

describe('AppConfirmModal', () => {
  it('shows nothing while not visible', () => {
    renderDialog({ visible: false });
    expect(screen.queryByText('确认通过提现')).toBeNull();
  });

  it('shows the question, every line of the message and the default button texts', () => {
    renderDialog({ message: '单号：W001\n金额：12.50' });
    expect(shownModal().props['aria-label']).toBe('确认通过提现');
    expect(screen.getByRole('header', { name: '确认通过提现' })).toBeOnTheScreen();
    expect(screen.getByText('?')).toHaveStyle({ color: colors.primary });
    expect(screen.getByText('单号：W001\n金额：12.50')).toBeOnTheScreen();
    expect(button('取消')).toHaveTextContent('取消');
    expect(button('确认')).toHaveStyle({ backgroundColor: '#2f5177' });
  });

  it('takes the danger look with its own button texts', () => {
    renderDialog({ danger: true, confirmText: '确认驳回', cancelText: '再想想' });
    expect(screen.getByText('!')).toHaveStyle({ color: colors.danger });
    expect(screen.queryByText('?')).toBeNull();
    expect(button('确认驳回')).toHaveStyle({ backgroundColor: colors.danger });
    expect(button('再想想')).toBeOnTheScreen();
  });

  it('reports the answer of each button and of the dim layer', () => {
    const { onCancel, onConfirm } = renderDialog();
    fireEvent.press(button('取消'));
    pressMask();
    fireEvent.press(button('确认'));
    // Two cancels: one from the button, one from the dim layer.
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('while busy shows "处理中..." and ignores both buttons and the dim layer, but not the back action', () => {
    const { onCancel, onConfirm } = renderDialog({ loading: true, confirmText: '确认通过' });
    // A string query matches the whole text, so the title 确认通过提现 is no hit for 确认通过.
    expect(screen.queryByText('确认通过')).toBeNull();
    expect(button('处理中...')).toBeDisabled();
    expect(button('取消')).toBeDisabled();
    expect(button('取消')).toHaveStyle({ opacity: 0.65 });
    fireEvent.press(button('处理中...'));
    fireEvent.press(button('取消'));
    pressMask();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
    pressBack();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('calls back on the back action when not busy', () => {
    const { onCancel } = renderDialog();
    pressBack();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('ignores a tap inside the card outside its buttons', () => {
    const { onCancel, onConfirm } = renderDialog({ message: '批次号：未填写' });
    // A press climbs to the nearest ancestor with a press handler, so onCancel would be called if
    // the card's text sat inside the dim layer's pressable.
    fireEvent.press(screen.getByText('批次号：未填写'));
    fireEvent.press(screen.getByText('确认通过提现'));
    expect(onCancel).not.toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('confirms once on a double press that lands before the caller turns busy', () => {
    const { onConfirm, rerender } = renderDialog();
    fireEvent.press(button('确认'));
    // The spy changes no props and loading is never set, so the dialog itself has to drop this
    // second press.
    fireEvent.press(button('确认'));
    expect(onConfirm).toHaveBeenCalledTimes(1);

    // Closed and opened again for the next decision, it confirms afresh.
    rerender({ visible: false });
    rerender({ visible: true });
    fireEvent.press(button('确认'));
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });

  it('confirms once when the caller re-renders at once but turns busy only a moment later', async () => {
    // Every run re-renders the dialog with a new onConfirm while loading is still false, so the
    // block on a second press must outlast a re-render.
    function Caller() {
      const [runs, setRuns] = useState(0);
      const [isBusy, setIsBusy] = useState(false);
      const start = () => {
        setRuns(count => count + 1);
        // The busy flag follows a step of the caller's own, as when it first
        // reads something asynchronously.
        queueMicrotask(() => setIsBusy(true));
      };
      return (
        <>
          <Text>{`已执行 ${runs} 次`}</Text>
          <AppConfirmModal
            visible
            title="删除商品"
            danger
            loading={isBusy}
            onCancel={() => {}}
            onConfirm={start}
          />
        </>
      );
    }
    renderWithProviders(<Caller />);
    fireEvent.press(button('确认'));
    expect(screen.getByText('已执行 1 次')).toBeOnTheScreen();
    // No await has run yet, so the queued microtask is still pending and this press meets a dialog
    // that is not busy.
    fireEvent.press(button('确认'));
    // Lets the microtask set the busy flag inside act; a second run would by now show 已执行 2 次.
    await act(async () => {});
    expect(screen.getByText('已执行 1 次')).toBeOnTheScreen();
    expect(button('处理中...')).toBeDisabled();
  });
});
