/*
 * Draws the product form from the values it is given and holds no state. An edit leaves through
 * onChange as a patch of the changed members, and shows only when the owner passes the updated
 * form back. The area in the form decides how the price is entered, by a dropdown of fixed prices
 * or as free text, and choosing an area may patch the price along with it. Saving, clearing and
 * picking images are left to the owner's callbacks.
 */
import React from 'react';
import { Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { AppDropdownSelect } from '../../ui/AppDropdownSelect';
import { Button } from '../../ui/Button';
import { ErrorLine } from '../../ui/ErrorLine';
import { SwitchRow } from '../../ui/SwitchRow';
import { AREA_OPTIONS, MEMBER_AREA, MEMBER_PRICE_OPTIONS, STATUS_OPTIONS } from './catalogLabels';
import { catalogStyles as styles } from './catalogStyles';
import { isMemberPrice, type ProductForm } from './productForm';

export type CatalogProductFormProps = {
  /**
   * The price and sort weight are held as texts, so a half-typed or empty number can stand in its
   * field.
   */
  readonly form: ProductForm;
  readonly saving: boolean;
  /** A validation, save or upload message, drawn beside the buttons that raised it. */
  readonly error: string;
  /**
   * Changes the caption of its own button, but switches off both image buttons.
   */
  readonly uploadingMainImage: boolean;
  readonly uploadingDetailImage: boolean;
  /**
   * The patch holds only what changed, so the receiver must merge it into the form and keep the
   * other members.
   */
  readonly onChange: (patch: Partial<ProductForm>) => void;
  readonly onSubmit: () => void;
  readonly onClear: () => void;
  readonly onPickMainImage: () => void;
  readonly onPickDetailImage: () => void;
};

/**
 * Used both when the member area is chosen and as the dropdown's fallback, so the two agree. It is
 * a text because form.price is one.
 */
const DEFAULT_MEMBER_PRICE = '998';

type FieldProps = {
  readonly label: string;
  readonly value: string;
  readonly placeholder: string;
  readonly onChangeText: (text: string) => void;
  /**
   * Only picks the keyboard offered. Other characters can still be pasted in, so the value needs
   * checking elsewhere.
   */
  readonly keyboardType?: KeyboardTypeOptions;
  readonly isMultiline?: boolean;
};

/**
 * The label is also the input's accessibility label, because the Text above it is not tied to the
 * input. A multiline input aligns its text to the top, as Android may otherwise centre it in the
 * taller box.
 */
function Field({ label, value, placeholder, onChangeText, keyboardType, isMultiline = false }: FieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <TextInput
        style={[styles.input, isMultiline && styles.inputMultiline]}
        value={value}
        placeholder={placeholder}
        placeholderTextColor="#9aabbf"
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        multiline={isMultiline}
        textAlignVertical={isMultiline ? 'top' : undefined}
        accessibilityLabel={label}
      />
    </View>
  );
}

/** The one form for new and stored items of both kinds. */
export function CatalogProductForm({
  form,
  saving,
  error,
  uploadingMainImage,
  uploadingDetailImage,
  onChange,
  onSubmit,
  onClear,
  onPickMainImage,
  onPickDetailImage,
}: CatalogProductFormProps) {
  // An id above 0 marks an item that already exists; it changes the title and the submit caption,
  // not the fields.
  const isStored = form.id > 0;
  const isMember = form.consume_area === MEMBER_AREA;
  // One upload at a time: a save or either upload blocks both image buttons.
  const areImageButtonsOff = saving || uploadingMainImage || uploadingDetailImage;
  // Saving is tested first, so a stored item being saved shows "提交中..." and not "更新商品".
  const submitText = saving ? '提交中...' : isStored ? '更新商品' : '新增商品';
  // Area and price go out in one patch, so the owner never holds the member area with a price that
  // isMemberPrice refuses after this choice. If it refuses "1299", for example, choosing the
  // member area sends the area and "998"; a price it accepts is kept. Choosing another area leaves
  // the price as it is.
  const chooseArea = (area: string) =>
    onChange(
      area === MEMBER_AREA && !isMemberPrice(form.price)
        ? { consume_area: area, price: DEFAULT_MEMBER_PRICE }
        : { consume_area: area },
    );
  return (
    <View style={styles.form}>
      <Text style={styles.formTitle}>{isStored ? '编辑产品' : '上传产品'}</Text>
      <Text style={styles.formHint}>新增和编辑共用一套表单，减少维护分叉。</Text>
      <Field
        label="商品名称"
        value={form.name}
        placeholder="请输入商品名称"
        onChangeText={name => onChange({ name })}
      />
      {isMember ? (
        <AppDropdownSelect
          label="价格（会员固定）"
          value={isMemberPrice(form.price) ? form.price : DEFAULT_MEMBER_PRICE}
          options={MEMBER_PRICE_OPTIONS}
          onChange={price => onChange({ price })}
        />
      ) : (
        <Field
          label="价格（整数）"
          value={form.price}
          placeholder="如 1299"
          keyboardType="numeric"
          onChangeText={price => onChange({ price })}
        />
      )}
      <Field
        label="排序权重"
        value={form.sort_weight}
        placeholder="默认 100"
        keyboardType="numeric"
        onChangeText={sort_weight => onChange({ sort_weight })}
      />
      <AppDropdownSelect
        label="商品分区"
        value={form.consume_area}
        options={AREA_OPTIONS}
        onChange={chooseArea}
      />
      <AppDropdownSelect
        label="商品状态"
        value={form.status}
        options={STATUS_OPTIONS}
        onChange={status => onChange({ status })}
      />
      <Field
        label="主图 URL"
        value={form.image_url}
        placeholder="可粘贴或通过相册上传自动填充"
        onChangeText={image_url => onChange({ image_url })}
      />
      <Button
        variant="outline"
        text={uploadingMainImage ? '主图上传中...' : '上传主图'}
        isDisabled={areImageButtonsOff}
        onPress={onPickMainImage}
        style={styles.uploadBtn}
        textStyle={styles.uploadBtnText}
      />
      <Field
        label="详情图 URL（多个用英文逗号分隔）"
        value={form.detail_images}
        placeholder="https://example.com/detail-1.jpg, https://example.com/detail-2.jpg"
        isMultiline
        onChangeText={detail_images => onChange({ detail_images })}
      />
      <Button
        variant="outline"
        text={uploadingDetailImage ? '详情图上传中...' : '上传详情图'}
        isDisabled={areImageButtonsOff}
        onPress={onPickDetailImage}
        style={styles.uploadBtn}
        textStyle={styles.uploadBtnText}
      />
      <Field
        label="商品说明"
        value={form.description}
        placeholder="请输入商品介绍"
        isMultiline
        onChangeText={description => onChange({ description })}
      />
      <SwitchRow
        label="推荐位"
        value={form.is_recommended}
        onValueChange={is_recommended => onChange({ is_recommended })}
        labelStyle={styles.switchLabel}
      />
      <ErrorLine message={error} />
      <View style={styles.formActions}>
        <Button variant="outline" text="重置" isDisabled={saving} onPress={onClear} style={styles.resetBtn} />
        <Button
          text={submitText}
          isBusy={saving}
          onPress={onSubmit}
          style={styles.submitBtn}
          textStyle={styles.primaryBtnText}
        />
      </View>
    </View>
  );
}
