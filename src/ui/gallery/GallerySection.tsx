/*
 * Frames a gallery section as a raised card: the title as a heading, then the caller's children
 * stacked below it, spaced by the card's own gap.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { Heading } from '../Heading';
import { pageStyles } from '../pageStyles';
import { galleryStyles } from './galleryStyles';

type GallerySectionProps = {
  readonly title: string;
  readonly children: ReactNode;
};

export function GallerySection({ title, children }: GallerySectionProps) {
  return (
    <View style={pageStyles.card}>
      <Heading style={galleryStyles.sectionTitle}>{title}</Heading>
      {children}
    </View>
  );
}
