/*
 * Draws one pressable menu row from its props and keeps no state of its own. The whole row is the
 * button, so a press on the icon, the texts or the arrow runs the same callback. The title also
 * serves as the accessibility label, which is why it is the one text that must be given.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { icons } from '@/ui/icons';
import { AppText, getStyleVariable } from '@/ui/theme';

export interface CardProps {
  /** A key of the icon table. */
  icon: keyof typeof icons;
  title: string;
  /**
   * An empty string counts as none: no second line is rendered.
   */
  description?: string;
  /**
   * Called without the press event. When it is left out, the row still dims on a press but does
   * nothing else.
   */
  callback?: () => void;
  arrow?: boolean;
  /**
   * Draws the icon at 25 instead of 20 and the title in the larger font; the description and the
   * minimum height stay the same.
   */
  large?: boolean;
  testID?: string;
}

/**
 * Default for `callback`, so the press handler can call it without a check.
 */
const noop = () => undefined;

/** A menu row of the profile: icon, title (and description), and an arrow. */
export function Card({
  icon,
  title,
  description,
  callback = noop,
  arrow = true,
  large = false,
  testID,
}: CardProps) {
  const size = large ? 25 : 20;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => callback()}
      style={({ pressed }) => [styles.container, pressed && styles.pressed]}
      testID={testID}
    >
      <Image
        source={icons[icon]}
        style={{ width: size, height: size, tintColor: getStyleVariable('$primary') }}
        resizeMode="contain"
      />
      <View style={styles.texts}>
        <AppText numberOfLines={1} style={large ? styles.largeTitle : styles.title}>
          {title}
        </AppText>
        {description ? (
          <AppText numberOfLines={1} style={styles.description}>
            {description}
          </AppText>
        ) : null}
      </View>
      {arrow ? <Image source={icons.arrowRight} style={styles.arrow} resizeMode="contain" /> : null}
    </Pressable>
  );
}

/**
 * These style variables are read once, when the module loads, whereas the icon's tint is read at
 * each render. `elevation` gives the shadow on Android.
 */
const styles = StyleSheet.create({
  container: {
    minHeight: 85,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    marginBottom: 12,
    borderRadius: 10,
    backgroundColor: getStyleVariable('$backgroundColorSecondary'),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 2,
  },
  pressed: { opacity: 0.7 },
  // Without a description the title alone sits centred beside the icon.
  texts: { flex: 1, justifyContent: 'center', marginHorizontal: 15 },
  title: {
    fontFamily: getStyleVariable('$text600'),
    fontSize: getStyleVariable('$fontSize14'),
    color: getStyleVariable('$black'),
  },
  largeTitle: {
    fontFamily: getStyleVariable('$text600'),
    fontSize: getStyleVariable('$fontSize16'),
    color: getStyleVariable('$black'),
  },
  description: {
    fontFamily: getStyleVariable('$text400'),
    fontSize: getStyleVariable('$fontSize12'),
    color: getStyleVariable('$textGray'),
  },
  arrow: { width: 16, height: 16 },
});
