import React from 'react';
import { ScrollView, View } from 'react-native';
import { ModalSheet } from '../../ui/ModalSheet';
import { SheetHeader } from '../../ui/SheetHeader';
import { CatalogProductForm, type CatalogProductFormProps } from './CatalogProductForm';
import { catalogStyles as styles } from './catalogStyles';

export type CatalogFormModalProps = CatalogProductFormProps & {
  readonly visible: boolean;
  /** "关闭", a tap outside or the back action; the form is kept. Refused by the owner while a save runs. */
  readonly onClose: () => void;
};

/** The editor in a sheet over the catalog. */
export function CatalogFormModal({ visible, onClose, ...formProps }: CatalogFormModalProps) {
  const title = formProps.form.id > 0 ? '编辑商品' : '上传商品';
  return (
    <ModalSheet
      visible={visible}
      title={title}
      onRequestClose={onClose}
      onMaskPress={formProps.saving ? undefined : onClose}
      maskLabel="关闭编辑"
      maskStyle={styles.modalMask}
    >
      <View style={styles.modalCard}>
        <SheetHeader title={title} isCloseDisabled={formProps.saving} onClose={onClose} />
        <ScrollView
          style={styles.modalScroll}
          contentContainerStyle={styles.modalBody}
          keyboardShouldPersistTaps="handled"
        >
          <CatalogProductForm {...formProps} />
        </ScrollView>
      </View>
    </ModalSheet>
  );
}
