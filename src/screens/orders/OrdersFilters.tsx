/*
 * Draws a controlled filter card: the chosen status and area come in as props, and each choice
 * goes straight back through a callback, so the card keeps no state. Choosing a value only reports
 * it; a query is asked for through the query button.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { AppDropdownSelect } from '../../ui/AppDropdownSelect';
import { Button, QueryButton } from '../../ui/Button';
import { Heading } from '../../ui/Heading';
import { statusTabs, typeTabs } from '../../ui/ordersLabels';
import { ordersStyles as styles } from './ordersStyles';

export type OrdersFiltersProps = {
  /**
   * The option's key, not its label: 已结算 is sent to the backend as settled.
   */
  readonly status: string;
  /**
   * Also a key, so 折扣专区 is parity.
   */
  readonly orderType: string;
  /** A query or page load is running: both buttons are off. */
  readonly loading: boolean;
  readonly onStatusChange: (key: string) => void;
  readonly onTypeChange: (key: string) => void;
  /**
   * Takes no filter values, since the parent already holds the current ones.
   */
  readonly onSearch: () => void;
  readonly onReset: () => void;
};

/** The filter card: status and area, the legend of the deduction symbols, "查询" and "重置". */
export function OrdersFilters({
  status,
  orderType,
  loading,
  onStatusChange,
  onTypeChange,
  onSearch,
  onReset,
}: OrdersFiltersProps) {
  return (
    <View style={styles.filterCard}>
      <Heading style={styles.filterTitle}>筛选条件</Heading>
      <View style={styles.filterRow}>
        <AppDropdownSelect label="状态" value={status} options={statusTabs} onChange={onStatusChange} />
        <AppDropdownSelect label="分区" value={orderType} options={typeTabs} onChange={onTypeChange} />
      </View>
      <Text style={styles.legend}>标识说明：P 可用积分 · R 复消积分 · Z 泽露</Text>
      <View style={styles.actionRow}>
        <QueryButton isBusy={loading} onPress={onSearch} style={styles.searchBtn} />
        <Button
          variant="outline"
          text="重置"
          isDisabled={loading}
          onPress={onReset}
          style={styles.resetBtn}
        />
      </View>
    </View>
  );
}
