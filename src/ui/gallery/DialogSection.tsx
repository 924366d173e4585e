/*
 * Shows the confirm dialog in three looks: plain, danger, and danger while loading. Each look is
 * drawn twice, first as a card in place on a dim stage, then as a real modal that an opener button
 * brings up. The cards do nothing when pressed, while the modals share one state value that names
 * the open dialog, so at most one can be visible. Cancel and confirm both set that value back to
 * null.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { AppConfirmModal } from '../AppConfirmModal';
import { Button } from '../Button';
import { ConfirmCard } from '../ConfirmCard';
import { pageStyles } from '../pageStyles';
import { GallerySection } from './GallerySection';
import { galleryStyles } from './galleryStyles';

/**
 * Joined with line breaks into one string, since the dialogs take their message as a single text.
 * The card and the modal of the same look share it, so they stay alike.
 */
const APPROVE_MESSAGE = [
  '单号：W202403310001',
  '会员：张三 / 138****0000',
  '金额：1280.00',
  '批次号：未填写',
].join('\n');
const REJECT_MESSAGE = [
  '单号：W202403310001',
  '会员：张三 / 138****0000',
  '金额：1280.00',
  '驳回后该申请将不会继续打款。',
].join('\n');

/**
 * One value instead of three flags rules out two modals being open together; null means that none
 * is.
 */
type OpenDialog = 'primary' | 'danger' | 'busy' | null;

/**
 * `as const` keeps each `dialog` a literal type; widened to string, it would not be accepted by
 * `setOpen`. The names also serve as React keys, so they must stay distinct.
 */
const OPENERS = [
  { dialog: 'primary', text: '打开确认对话框' },
  { dialog: 'danger', text: '打开驳回对话框' },
  { dialog: 'busy', text: '打开处理中对话框' },
] as const;

/**
 * For the cards drawn in place, which have nothing to close.
 */
const noop = () => {};

export function DialogSection() {
  const [open, setOpen] = useState<OpenDialog>(null);
  // Serves as both answers of each modal: nothing is approved, rejected or deleted here.
  const close = () => setOpen(null);
  return (
    <GallerySection title="确认对话框">
      <View style={galleryStyles.stage}>
        <ConfirmCard
          title="确认通过提现"
          message={APPROVE_MESSAGE}
          confirmText="确认通过"
          cancelText="取消"
          danger={false}
          loading={false}
          onCancel={noop}
          onConfirm={noop}
        />
      </View>
      <View style={galleryStyles.stage}>
        <ConfirmCard
          title="确认驳回提现"
          message={REJECT_MESSAGE}
          confirmText="确认驳回"
          cancelText="取消"
          danger
          loading={false}
          onCancel={noop}
          onConfirm={noop}
        />
      </View>
      <View style={galleryStyles.stage}>
        <ConfirmCard
          title="删除商品"
          message="确认删除商品「年度礼盒」？删除后不可直接恢复。"
          confirmText="删除"
          cancelText="取消"
          danger
          loading
          onCancel={noop}
          onConfirm={noop}
        />
      </View>
      <View style={galleryStyles.openButtons}>
        {OPENERS.map(({ dialog, text }) => (
          <Button
            key={dialog}
            text={text}
            onPress={() => setOpen(dialog)}
            style={pageStyles.actionBtn}
          />
        ))}
      </View>
      <AppConfirmModal
        visible={open === 'primary'}
        title="确认通过提现"
        message={APPROVE_MESSAGE}
        confirmText="确认通过"
        onCancel={close}
        onConfirm={close}
      />
      <AppConfirmModal
        visible={open === 'danger'}
        title="确认驳回提现"
        message={REJECT_MESSAGE}
        confirmText="确认驳回"
        danger
        onCancel={close}
        onConfirm={close}
      />
      <AppConfirmModal
        visible={open === 'busy'}
        title="删除商品"
        message="确认删除商品「年度礼盒」？删除后不可直接恢复。"
        confirmText="删除"
        danger
        loading
        onCancel={close}
        onConfirm={close}
      />
    </GallerySection>
  );
}
