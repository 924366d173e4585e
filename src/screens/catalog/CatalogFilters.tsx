/*
 * Draws the two catalog filters side by side and keeps no state: the chosen values come in as
 * props and a choice goes out through a callback, so what is shown changes only once the owner
 * passes the new value back.
 */
import React from 'react';
import { View } from 'react-native';
import { AppDropdownSelect } from '../../ui/AppDropdownSelect';
import { Heading } from '../../ui/Heading';
import { AREA_OPTIONS, STATUS_FILTER_OPTIONS } from './catalogLabels';
import { catalogStyles as styles } from './catalogStyles';

export type CatalogFiltersProps = {
  /** Empty until an area is chosen: no area filter. */
  readonly area: string;
  /**
   * Chosen from STATUS_FILTER_OPTIONS, a separate list from the STATUS_OPTIONS of the product
   * form.
   */
  readonly status: string;
  readonly onChangeArea: (area: string) => void;
  readonly onChangeStatus: (status: string) => void;
};

/** The area and status filters; each change reloads the list. */
export function CatalogFilters({ area, status, onChangeArea, onChangeStatus }: CatalogFiltersProps) {
  return (
    <View style={styles.filterCard}>
      <Heading style={styles.sectionTitle}>筛选条件</Heading>
      <View style={styles.filterRow}>
        <AppDropdownSelect label="分区" value={area} options={AREA_OPTIONS} onChange={onChangeArea} />
        <AppDropdownSelect
          label="状态"
          value={status}
          options={STATUS_FILTER_OPTIONS}
          onChange={onChangeStatus}
        />
      </View>
    </View>
  );
}
