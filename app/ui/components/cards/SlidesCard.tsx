/*
 * Shows a slide's picture under a title built from its id and position, and reports the id through
 * click when pressed. The remaining button props are spread last, so an onPress among them takes
 * the place of that report.
 */
import { Image as RemoteImage } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { AppText } from '../foundation';
import { cardStyles } from './DefaultCard';

export interface Slide {
  id: number;
  /**
   * Missing, null and 0 all read as having no position.
   */
  position?: number | null;
  fileInfo?: { fileUrl?: string };
}

/**
 * The id is shown plus one: id 0 with position 3 gives SLIDE 1 - POSICIÓN 3, and without a
 * position SLIDE 1 SIN POSICIÓN.
 */
export function slideTitle(slide: Slide): string {
  const place = slide.position ? `- Posición ${slide.position}` : 'Sin Posición';
  return `Slide ${slide.id + 1} ${place}`.toUpperCase();
}

/** A slide preview that reports its id when pressed. */
export function SlidesCard({
  slide,
  click,
  ...buttonProps
}: { slide: Slide; click?: (id: number) => void } & PressableProps) {
  const title = slideTitle(slide);
  return (
    <View style={[cardStyles.card, styles.slide]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => click?.(slide.id)}
        {...buttonProps}
      >
        <AppText style={cardStyles.title}>{title}</AppText>
        <RemoteImage
          source={slide.fileInfo?.fileUrl ? { uri: slide.fileInfo.fileUrl } : undefined}
          style={styles.picture}
          contentFit="cover"
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { width: 330, height: 300, padding: 20, paddingBottom: 90 },
  picture: { width: '100%', height: '100%' },
});
