import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { financeSharedStyles } from '../financeSharedStyles';
import { galleryStyles } from './galleryStyles';

type GallerySectionProps = {
  readonly title: string;
  readonly children: ReactNode;
};

export function GallerySection({ title, children }: GallerySectionProps) {
  return (
    <View style={financeSharedStyles.card}>
      <Text style={galleryStyles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}
