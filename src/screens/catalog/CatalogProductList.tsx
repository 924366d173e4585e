/*
 * Draws the catalog's list section: a heading, the age of the answer, an empty notice and the
 * cards. In the member area it walks memberGroups in the order given and draws one block per
 * level; elsewhere it draws items as a single run. Both paths end in Cards, which hands deletingId
 * and the callbacks on to ProductCard. No state is held here, so a press on a card goes straight
 * up to the owner of the callbacks.
 */
import React, { useMemo } from 'react';
import { Text, View } from 'react-native';
import type { FigureStatus } from '../../api/figureStatus';
import { uniqueRowKeys } from '../../api/rowKeys';
import { AnswerAge } from '../../ui/AnswerAge';
import { Heading } from '../../ui/Heading';
import type { CatalogItem, MemberGroup } from './catalogItem';
import { MEMBER_AREA } from './catalogLabels';
import { catalogStyles as styles } from './catalogStyles';
import { ProductCard } from './ProductCard';

export type CatalogProductListProps = {
  readonly area: string;
  readonly items: readonly CatalogItem[];
  /** Whether the list has answered; until then it says nothing about being empty. */
  readonly status: FigureStatus;
  /** When the list on show came; nothing is drawn while none stands. */
  readonly answeredAt: number | undefined;
  readonly memberGroups: readonly MemberGroup[];
  /**
   * Id of the item whose delete is running, or 0 while none runs.
   */
  readonly deletingId: number;
  readonly onEdit: (item: CatalogItem) => void;
  readonly onDelete: (item: CatalogItem) => void;
};

/**
 * Cards knows nothing of areas or groups: the caller picks the items and says through isInGroup
 * whether the area tag would be redundant.
 */
type CardsProps = Omit<CatalogProductListProps, 'area' | 'status' | 'answeredAt' | 'memberGroups'> & { readonly isInGroup: boolean };

function Cards({ items, deletingId, onEdit, onDelete, isInGroup }: CardsProps) {
  // Ids alone cannot serve as keys, because rows answered without an id share 0 and React needs
  // siblings to differ. The memo rebuilds the keys only when the items array is replaced.
  const keys = useMemo(() => uniqueRowKeys(items.map(item => String(item.id))), [items]);
  return (
    <>
      {items.map((item, index) => (
        <ProductCard
          key={keys[index] ?? String(index)}
          item={item}
          deletingId={deletingId}
          onEdit={onEdit}
          onDelete={onDelete}
          hideAreaTag={isInGroup}
        />
      ))}
    </>
  );
}

/** The listed products, or for the member area the items grouped by level. */
export function CatalogProductList({
  area,
  items,
  status,
  answeredAt,
  memberGroups,
  deletingId,
  onEdit,
  onDelete,
}: CatalogProductListProps) {
  // Only area is lowercased, so the match relies on MEMBER_AREA being lower case. The general
  // empty notice still depends on items, so it can appear above the notices of empty levels.
  const isMemberView = area.toLowerCase() === MEMBER_AREA;
  return (
    <View style={styles.listSection}>
      <Heading style={styles.sectionTitle}>产品列表</Heading>
      <AnswerAge answeredAt={answeredAt} />
      {status === 'known' && items.length === 0 ? <Text style={styles.empty}>暂无数据</Text> : null}
      {isMemberView ? (
        memberGroups.map(group => (
          <View
            key={group.levelPrice}
            style={styles.groupCard}
            accessibilityLabel={`${group.levelLabel}等级`}
          >
            <View style={styles.groupHeader}>
              <Text style={styles.groupTitle}>{group.levelLabel}</Text>
              <Text style={styles.groupPrice}>{`等级价：${group.levelPrice}`}</Text>
            </View>
            <Text style={styles.groupCount}>{`该等级商品：${group.items.length} 个`}</Text>
            {group.items.length === 0 ? <Text style={styles.empty}>该等级暂无商品</Text> : null}
            <Cards
              items={group.items}
              deletingId={deletingId}
              onEdit={onEdit}
              onDelete={onDelete}
              isInGroup
            />
          </View>
        ))
      ) : (
        <Cards items={items} deletingId={deletingId} onEdit={onEdit} onDelete={onDelete} isInGroup={false} />
      )}
    </View>
  );
}
