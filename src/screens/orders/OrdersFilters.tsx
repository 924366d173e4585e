import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { AppDropdownSelect } from '../../ui/AppDropdownSelect';
import { Heading } from '../../ui/Heading';
import { QueryButton } from '../../ui/QueryButton';
import { statusTabs, typeTabs } from '../../ui/ordersLabels';
import { ordersDropdownStyles, ordersStyles as styles } from './ordersStyles';

export type OrdersFiltersProps = {
  readonly status: string;
  readonly orderType: string;
  /** A query or page load is running: both buttons are off. */
  readonly loading: boolean;
  readonly onStatusChange: (key: string) => void;
  readonly onTypeChange: (key: string) => void;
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
        <AppDropdownSelect
          label="状态"
          value={status}
          options={statusTabs}
          onChange={onStatusChange}
          styles={ordersDropdownStyles}
        />
        <AppDropdownSelect
          label="分区"
          value={orderType}
          options={typeTabs}
          onChange={onTypeChange}
          styles={ordersDropdownStyles}
        />
      </View>
      <Text style={styles.legend}>标识说明：P 可用积分 · R 复消积分 · Z 泽露</Text>
      <View style={styles.actionRow}>
        <QueryButton
          isBusy={loading}
          onPress={onSearch}
          style={styles.searchBtn}
          busyStyle={styles.btnDisabled}
          textStyle={styles.searchBtnText}
        />
        <Pressable
          style={[styles.resetBtn, loading && styles.btnDisabled]}
          onPress={onReset}
          disabled={loading}
          accessibilityRole="button"
          accessibilityLabel="重置"
          accessibilityState={{ disabled: loading }}
        >
          <Text style={styles.resetBtnText}>重置</Text>
        </Pressable>
      </View>
    </View>
  );
}
