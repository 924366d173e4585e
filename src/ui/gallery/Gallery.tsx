/*
 * Stacks the kit's sections on one scrolling page under a hero header. No data passes from here to
 * the sections: each one brings its own samples and, where it needs any, its own state, so a
 * section can be added, moved or removed without touching the others.
 */
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { HeroHeaderCard } from '../HeroHeaderCard';
import { PageScaffold } from '../PageScaffold';
import { CalendarSection } from './CalendarSection';
import { DialogSection } from './DialogSection';
import { DropdownSection } from './DropdownSection';
import { FinanceStylesSection } from './FinanceStylesSection';
import { FormattingSection } from './FormattingSection';
import { galleryStyles } from './galleryStyles';
import { PaginationSection } from './PaginationSection';
import { ThemeSection } from './ThemeSection';

/** Every component of the kit in each of its states, for development builds of the browser console. */
export function Gallery() {
  // The provider stands outermost because safe-area insets can be read only beneath one. The
  // header gets a back handler that does nothing, so its back button can be shown without leaving
  // the page.
  return (
    <SafeAreaProvider>
      <PageScaffold safeStyle={galleryStyles.safe} contentContainerStyle={galleryStyles.content}>
        <HeroHeaderCard
          tag="UI KIT"
          title="组件库"
          desc="开发构建专用：主题、页面框架、输入与对话框组件及金额格式的全部状态。"
          onBack={() => {}}
        />
        <ThemeSection />
        <FormattingSection />
        <CalendarSection />
        <DropdownSection />
        <PaginationSection />
        <DialogSection />
        <FinanceStylesSection />
      </PageScaffold>
    </SafeAreaProvider>
  );
}
