/*
 * Shows the date picker in its closed and open forms. Three fields each keep their own date as
 * text in local state, two starting empty and one filled, so both looks appear side by side. Below
 * them a calendar card is drawn in place on a dim stage, with its month and its chosen date held
 * in separate states, so paging through months leaves the choice alone.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { CalendarCard } from '../calendar/CalendarCard';
import { CalendarDateField } from '../calendar/CalendarDateField';
import { shiftMonth, type CalendarMonth } from '../calendar/calendarMonth';
import { pageStyles } from '../pageStyles';
import { GallerySection } from './GallerySection';
import { galleryStyles } from './galleryStyles';

export function CalendarSection() {
  const [startDate, setStartDate] = useState('');
  const [endDate, setEndDate] = useState('2024-03-31');
  const [reportDate, setReportDate] = useState('');
  // April 2024 starts on a Monday, so its first cell is the chosen 31 March.
  const [stagedMonth, setStagedMonth] = useState<CalendarMonth>({ year: 2024, month: 4 });
  // Starts outside the staged month. Picking or clearing changes this value alone, and closing
  // only puts the month back to April 2024, so the card stays on screen.
  const [stagedValue, setStagedValue] = useState('2024-03-31');
  return (
    <GallerySection title="日期选择">
      <View style={pageStyles.row}>
        <CalendarDateField label="开始日期" value={startDate} placeholder="请选择" onChange={setStartDate} />
        <CalendarDateField label="结束日期" value={endDate} placeholder="请选择" onChange={setEndDate} />
      </View>
      <CalendarDateField
        label="对账日期"
        value={reportDate}
        placeholder="不限（默认今日）"
        onChange={setReportDate}
      />
      <Text style={galleryStyles.caption}>展开的日历（月份边界：2024-04，已选 2024-03-31）</Text>
      <View style={galleryStyles.stage}>
        <CalendarCard
          month={stagedMonth}
          value={stagedValue}
          onPrevMonth={() => setStagedMonth(month => shiftMonth(month, -1))}
          onNextMonth={() => setStagedMonth(month => shiftMonth(month, 1))}
          onPick={setStagedValue}
          onClear={() => setStagedValue('')}
          onClose={() => setStagedMonth({ year: 2024, month: 4 })}
        />
      </View>
    </GallerySection>
  );
}
