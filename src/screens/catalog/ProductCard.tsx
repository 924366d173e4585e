/*
 * Draws one catalog row with picture, tags, price, weight and its two buttons. Whether the item
 * has a usable id is worked out once and then steers the number shown, the busy mark, the disabled
 * buttons and their spoken labels. The card keeps no state: presses pass the whole item to onEdit
 * or onDelete, and deletingId comes back down to mark the row being deleted. The memo wrapper
 * skips a render while the props stay identical, so the callbacks should be stable.
 */
import React, { memo } from 'react';
import { Image, Text, View } from 'react-native';
import { appEnv } from '../../api/appEnv';
import { Button } from '../../ui/Button';
import { formatMoney } from '../../ui/formatMoney';
import { hasUsableId, type CatalogItem } from './catalogItem';
import { areaLabel, statusLabel } from './catalogLabels';
import { toNumber } from './catalogNumbers';
import { catalogStyles as styles } from './catalogStyles';
import { productImageUrl } from './productImageUrl';
import { Tag } from './Tag';

export type ProductCardProps = {
  readonly item: CatalogItem;
  /**
   * Cards receive the same id and compare it with their own, so a change renders them all again,
   * not just the one concerned.
   */
  readonly deletingId: number;
  readonly onEdit: (item: CatalogItem) => void;
  readonly onDelete: (item: CatalogItem) => void;
  /** Inside a level group, where every item is a member item. */
  readonly hideAreaTag?: boolean;
};

function ProductCardView({ item, deletingId, onEdit, onDelete, hideAreaTag = false }: ProductCardProps) {
  // A name of spaces only becomes "-"; any other name is shown as it came, untrimmed.
  const name = item.name.trim() === '' ? '-' : item.name;
  // The label also picks the tag's colour: "启用" gives green and any other label red, so renaming
  // that label has to be done in both places.
  const status = statusLabel(item.status);
  const isIdUsable = hasUsableId(item);
  // No item is being deleted while deletingId is 0, the id of an item answered without one.
  const isDeleting = isIdUsable && deletingId === item.id;
  // Added to the labels of both buttons so that a screen reader tells why they are disabled, as in
  // "编辑 无编号（无有效ID，不可操作）".
  const noIdReason = isIdUsable ? '' : '（无有效ID，不可操作）';
  // An address that cannot be used yields an empty string, and the picture is then left out.
  const imageUrl = productImageUrl(item.image_url, appEnv.apiBaseUrl);
  return (
    <View style={hideAreaTag ? styles.cardInGroup : styles.card} accessibilityLabel={`商品 ${name}`}>
      <View style={styles.cardTopRow}>
        {imageUrl ? (
          <Image
            source={{ uri: imageUrl }}
            style={styles.thumb}
            resizeMode="cover"
            accessibilityLabel={`${name} 主图`}
          />
        ) : null}
        <View style={styles.cardHead}>
          <View style={styles.cardTitleRow}>
            <Text style={styles.cardName} numberOfLines={2}>
              {name}
            </Text>
            <Text style={styles.cardId}>{`#${isIdUsable ? item.id : '-'}`}</Text>
          </View>
          <View style={styles.tagRow}>
            {hideAreaTag ? null : <Tag text={`分区：${areaLabel(item.consume_area)}`} tone="blue" />}
            <Tag text={`状态：${status}`} tone={status === '启用' ? 'green' : 'red'} />
            {item.is_recommended ? <Tag text="推荐位" tone="orange" /> : null}
          </View>
        </View>
      </View>
      <View style={styles.cardLineRow}>
        <Text style={styles.cardLine}>{`价格：${formatMoney(item.price)}`}</Text>
        <Text style={styles.cardLine}>{`排序：${toNumber(item.sort_weight)}`}</Text>
      </View>
      <View style={styles.cardActions}>
        <Button
          variant="outline"
          text="编辑"
          onPress={() => onEdit(item)}
          isDisabled={!isIdUsable}
          accessibilityLabel={`编辑 ${name}${noIdReason}`}
          style={styles.cardBtn}
          textStyle={styles.editBtnText}
        />
        <Button
          variant="danger"
          text="删除"
          busyText="删除中..."
          onPress={() => onDelete(item)}
          isBusy={isDeleting}
          isDisabled={!isIdUsable}
          accessibilityLabel={`${isDeleting ? '删除中...' : '删除'} ${name}${noIdReason}`}
          style={styles.cardBtn}
          textStyle={styles.dangerBtnText}
        />
      </View>
    </View>
  );
}

/** One product or member item of the list, with its edit and delete buttons. */
export const ProductCard = memo(ProductCardView);
