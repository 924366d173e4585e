/*
 * Draws the audit search form as a controlled card that keeps no state of its own. Field values
 * arrive as props, and an edit goes back to the owner as a patch holding just the field that
 * changed. Editing therefore starts no query from here: searching, refreshing and resetting are
 * separate callbacks behind the three buttons.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { AppDropdownSelect } from '../../ui/AppDropdownSelect';
import { Button, QueryButton } from '../../ui/Button';
import { CalendarDateField } from '../../ui/calendar/CalendarDateField';
import { FilterField } from '../../ui/FilterField';
import { Heading } from '../../ui/Heading';
import type { AuditFilters as AuditFilterSet } from './auditFilters';
import { ACTION_OPTIONS, MODULE_OPTIONS } from './auditLabels';
import { auditStyles as styles } from './auditStyles';

/**
 * Filter values sit flat beside the callbacks, so the owner can spread its filter object straight
 * into the props.
 */
export type AuditFiltersProps = AuditFilterSet & {
  /**
   * While true, "刷新" and "重置" are disabled and the query button is marked busy; the fields are not
   * told, so this card does not lock them.
   */
  readonly loading: boolean;
  /** A query has completed since the last reset, so there is something to refresh. */
  readonly canRefresh: boolean;
  /**
   * The owner must merge the patch into its filters, not replace them: choosing the module
   * "withdraw" sends only { module: 'withdraw' }.
   */
  readonly onChange: (patch: Partial<AuditFilterSet>) => void;
  readonly onSearch: () => void;
  readonly onRefresh: () => void;
  /**
   * Needs no earlier query, unlike onRefresh; only a running load blocks it.
   */
  readonly onReset: () => void;
};

/** The filter card: module, action, operator id, date range, and "查询", "刷新", "重置". */
export function AuditFilters({
  module,
  action,
  operatorId,
  dateFrom,
  dateTo,
  loading,
  canRefresh,
  onChange,
  onSearch,
  onRefresh,
  onReset,
}: AuditFiltersProps) {
  return (
    <View style={styles.filterCard}>
      <Heading style={styles.cardTitle}>筛选条件</Heading>
      <Text style={styles.cardNote}>按模块、动作、操作人、日期范围检索日志。</Text>
      <View style={styles.filterRow}>
        <AppDropdownSelect
          label="模块"
          value={module}
          options={MODULE_OPTIONS}
          onChange={key => onChange({ module: key })}
        />
        <AppDropdownSelect
          label="动作"
          value={action}
          options={ACTION_OPTIONS}
          onChange={key => onChange({ action: key })}
        />
      </View>
      <FilterField
        label="操作人ID"
        placeholder="操作人ID（可选）"
        value={operatorId}
        onChangeText={text => onChange({ operatorId: text })}
        isNumeric
      />
      <View style={styles.filterRow}>
        <CalendarDateField
          label="开始日期"
          value={dateFrom}
          placeholder="请选择开始日期"
          onChange={text => onChange({ dateFrom: text })}
        />
        <CalendarDateField
          label="结束日期"
          value={dateTo}
          placeholder="请选择结束日期"
          onChange={text => onChange({ dateTo: text })}
        />
      </View>
      <View style={styles.actionRow}>
        <QueryButton isBusy={loading} onPress={onSearch} style={styles.searchBtn} />
        <Button
          variant="outline"
          text="刷新"
          isDisabled={loading || !canRefresh}
          onPress={onRefresh}
          style={styles.plainBtn}
        />
        <Button
          variant="outline"
          text="重置"
          isDisabled={loading}
          onPress={onReset}
          style={styles.plainBtn}
        />
      </View>
    </View>
  );
}
