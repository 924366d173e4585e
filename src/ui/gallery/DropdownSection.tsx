/*
 * Shows the drop-down select closed, with a known and an unknown value, and its menu already open
 * in place. The first select and the open menu share one state, so a choice made in either shows
 * in both, while the second select keeps its own.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { AppDropdownSelect, type DropdownOption } from '../AppDropdownSelect';
import { DropdownMenu } from '../DropdownMenu';
import { pageStyles } from '../pageStyles';
import { GallerySection } from './GallerySection';
import { galleryDropdownStyles, galleryStyles } from './galleryStyles';

const STATUS_OPTIONS: readonly DropdownOption[] = [
  { key: '', label: '全部' },
  { key: 'pending', label: '待审核' },
  { key: 'approved', label: '已通过' },
  { key: 'rejected', label: '已驳回' },
];

export function DropdownSection() {
  const [status, setStatus] = useState('pending');
  // Matches no key in the options, to show how the select draws a value it has no label for.
  // Choosing an option replaces it, and no option leads back to it.
  const [area, setArea] = useState('unknown');
  return (
    <GallerySection title="下拉选择">
      <View style={pageStyles.row}>
        <AppDropdownSelect
          label="状态"
          value={status}
          options={STATUS_OPTIONS}
          onChange={setStatus}
          styles={galleryDropdownStyles}
        />
        <AppDropdownSelect
          label="区域"
          value={area}
          options={STATUS_OPTIONS}
          onChange={setArea}
          styles={galleryDropdownStyles}
        />
      </View>
      <Text style={galleryStyles.caption}>展开的菜单（已选“待审核”）</Text>
      <View style={galleryStyles.stageLight}>
        <DropdownMenu
          label="状态"
          value={status}
          options={STATUS_OPTIONS}
          onChoose={setStatus}
          styles={galleryDropdownStyles}
        />
      </View>
    </GallerySection>
  );
}
