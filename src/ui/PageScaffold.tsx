import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edges } from 'react-native-safe-area-context';
import { focusClearance } from './focusClearance';
import { PageGradientBg } from './PageGradientBg';
import { PAGE_BOTTOM_SPACE } from './pageStyles';

const TOP_EDGE_ONLY: Edges = ['top'];

export type PageScaffoldProps = {
  readonly children?: ReactNode;
  /** The outer, inset-aware container. */
  readonly safeStyle?: StyleProp<ViewStyle>;
  /** The scrolled content; its bottom space is always replaced by the page's own. */
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
  /** Screen edges that keep their system inset; the top edge only by default. */
  readonly edges?: Edges;
};

/**
 * The frame of a scrolling module page. The bottom edge is not inset by
 * default: the page runs under the floating tab bar, and the fixed bottom
 * space lets its last card scroll clear of it.
 */
export function PageScaffold({
  children,
  safeStyle,
  contentContainerStyle,
  edges = TOP_EDGE_ONLY,
}: PageScaffoldProps) {
  return (
    <SafeAreaView style={safeStyle} edges={edges}>
      <PageGradientBg />
      <ScrollView style={focusClearance} contentContainerStyle={[contentContainerStyle, styles.bottomSpace]}>
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bottomSpace: { paddingBottom: PAGE_BOTTOM_SPACE },
});
