/*
 * Draws two variations of one fixed-size card that share cardStyles: a title with a paragraph
 * under a grey band, and a single text that takes the caller's Pressable props.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { AppText, ThemeVariables as T } from '../foundation';

/**
 * The band is positioned absolutely, so it ignores the padding and covers the top 14, while the
 * content starts at 20, below it. Hiding the overflow cuts the band's corners to the card's
 * radius, and also cuts content taller than the fixed height.
 */
export const cardStyles = StyleSheet.create({
  card: {
    width: 300,
    height: 100,
    backgroundColor: T.$backgroundColor,
    padding: 20,
    borderRadius: 6,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 2,
    marginVertical: 20,
    overflow: 'hidden',
    alignSelf: 'center',
  },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 14, backgroundColor: '#A2A4A3' },
  title: {
    marginTop: 4,
    fontSize: T.$fontSize14,
    letterSpacing: 1,
    marginBottom: 10,
    textTransform: 'uppercase',
  },
  paragraph: { fontSize: T.$fontSize12, lineHeight: 16, marginBottom: 10 },
});

/** A plain card with a title and a paragraph. */
export function DefaultCard({
  title = 'Título',
  paragraph = 'Párrafo',
}: {
  title?: string;
  paragraph?: string;
}) {
  // The title is shown in capitals but announced as written, and the paragraph is cut after three
  // lines.
  return (
    <View style={cardStyles.card}>
      <View style={cardStyles.band} />
      <Pressable accessibilityRole="button" accessibilityLabel={title}>
        <AppText style={cardStyles.title}>{title.toUpperCase()}</AppText>
        <AppText style={cardStyles.paragraph} numberOfLines={3}>
          {paragraph}
        </AppText>
      </Pressable>
    </View>
  );
}

/** The same card holding one pressable text. */
export function EmptyCard({ text, ...buttonProps }: { text?: string } & PressableProps) {
  // The caller's props are spread last, so they can replace the default role and label.
  return (
    <View style={cardStyles.card}>
      <Pressable accessibilityRole="button" accessibilityLabel={text} {...buttonProps}>
        <AppText>{text}</AppText>
      </Pressable>
    </View>
  );
}
