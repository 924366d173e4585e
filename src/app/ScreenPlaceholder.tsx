/*
 * Draws a scrolling page with a title, an under-construction note and one button per link. It
 * keeps no state: a pressed link hands its `pageId` to `onOpenPage`, and leaving goes through
 * `onBack`, so the caller decides where both lead.
 */
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { shellStyles } from './shellStyles';

export type PlaceholderLink = {
  readonly label: string;
  /**
   * Also the React key of the link's button, so it must be unique within one `links` array.
   */
  readonly pageId: string;
};

type Props = {
  readonly title: string;
  /** Entries to the pages that the finished screen leads to. */
  readonly links?: readonly PlaceholderLink[];
  /**
   * Without it the links are still drawn, but pressing one does nothing.
   */
  readonly onOpenPage?: (pageId: string) => void;
  /**
   * The back button is drawn only when this is given.
   */
  readonly onBack?: () => void;
};

/** Stands where a module or page screen goes until that screen exists. */
export function ScreenPlaceholder({ title, links = [], onOpenPage, onBack }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={shellStyles.placeholder}
      contentContainerStyle={[shellStyles.placeholderContent, { paddingTop: insets.top }]}
    >
      <View style={shellStyles.placeholderHeader}>
        <Text style={shellStyles.placeholderTitle} accessibilityRole="header">
          {title}
        </Text>
        {onBack ? (
          <Pressable
            style={shellStyles.backButton}
            accessibilityRole="button"
            accessibilityLabel="返回"
            onPress={onBack}
          >
            <Text style={shellStyles.backButtonText}>返回</Text>
          </Pressable>
        ) : null}
      </View>
      <Text style={shellStyles.placeholderNote}>此页面正在建设中。</Text>
      {links.map(link => (
        <Pressable
          key={link.pageId}
          style={shellStyles.placeholderLink}
          accessibilityRole="button"
          accessibilityLabel={link.label}
          onPress={() => onOpenPage?.(link.pageId)}
        >
          <Text style={shellStyles.placeholderLinkText}>{link.label}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}
