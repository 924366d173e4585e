import React from 'react';
import { Text, View } from 'react-native';
import { AuthImage } from '../../../platform/authImage';
import { ErrorLine } from '../../../ui/ErrorLine';
import { ModalSheet } from '../../../ui/ModalSheet';
import { pageStyles as styles } from '../../../ui/pageStyles';
import { SheetHeader } from '../../../ui/SheetHeader';
import { withdrawReviewStyles as own } from './withdrawReviewStyles';

type Props = {
  readonly visible: boolean;
  readonly imageUrl: string;
  readonly headers: Readonly<Record<string, string>>;
  /** Why the voucher cannot be shown; "" while it can. */
  readonly error: string;
  readonly onClose: () => void;
  readonly onImageError: () => void;
};

/** The sheet "截图预览" over the detail sheet: the voucher scaled to fit, proportions kept. */
export function VoucherPreviewSheet({ visible, imageUrl, headers, error, onClose, onImageError }: Props) {
  return (
    <ModalSheet
      visible={visible}
      title="截图预览"
      onRequestClose={onClose}
      onMaskPress={onClose}
      maskLabel="关闭截图预览"
      maskStyle={styles.modalMask}
    >
      <View style={styles.modalCardImageWrap}>
        <SheetHeader title="截图预览" onClose={onClose} />
        <View style={own.previewFrame}>
          {imageUrl ? (
            <AuthImage
              // A new address is a new image: the old one's late failure must not count against it.
              key={imageUrl}
              uri={imageUrl}
              headers={headers}
              style={styles.previewImage}
              resizeMode="contain"
              accessibilityLabel="凭证截图"
              onError={onImageError}
            />
          ) : (
            <Text style={own.previewEmpty}>暂无图片</Text>
          )}
        </View>
        <ErrorLine message={error} />
      </View>
    </ModalSheet>
  );
}
