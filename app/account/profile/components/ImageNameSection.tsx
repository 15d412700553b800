/*
 * Draws the profile header from three plain strings, with a picture column beside a text column. A
 * non-empty imageSrc selects the photo, and otherwise a coloured disc with initials fills the same
 * column. Initials and greeting are both worked out from fullName by helpers, and the component
 * keeps no state.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { AppText, getStyleVariable } from '@/ui/theme';

import { greetingText, initialsOf } from '../profileRules';

/**
 * A prop left undefined becomes an empty string through the defaults below; a null would not.
 */
export interface ImageNameSectionProps {
  imageSrc?: string;
  fullName?: string;
  email?: string;
}

/**
 * One fifth of the window width, read once when the module loads: 78 on a window 390 wide. A later
 * rotation does not change it.
 */
const circle = Dimensions.get('window').width / 5;

/** The profile's header: the photo or the initials, the greeting and the e-mail. */
export function ImageNameSection({ imageSrc = '', fullName = '', email = '' }: ImageNameSectionProps) {
  return (
    <View style={styles.row} testID="profile.header">
      <View style={styles.imageColumn}>
        {imageSrc ? (
          <Image
            source={{ uri: imageSrc }}
            style={styles.photo}
            contentFit="cover"
            testID="profile.header.photo"
          />
        ) : (
          <View style={styles.placeholder} testID="profile.header.initials">
            <AppText style={styles.initials}>{initialsOf(fullName)}</AppText>
          </View>
        )}
      </View>
      <View style={styles.nameColumn}>
        <AppText style={styles.name} testID="profile.header.greeting">
          {greetingText(fullName)}
        </AppText>
        <AppText style={styles.email} numberOfLines={1} testID="profile.header.email">
          {email}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The columns share the row 1 to 3, so the picture gets a quarter of the width. Each radius is
 * half of its side (45 for 90), so size and radius must change together to stay round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20 },
  imageColumn: { flex: 1, alignItems: 'center' },
  nameColumn: { flex: 3, paddingLeft: 15 },
  photo: { width: 90, height: 90, borderRadius: 45, backgroundColor: getStyleVariable('$inputBackground') },
  placeholder: {
    width: circle,
    height: circle,
    borderRadius: circle / 2,
    backgroundColor: getStyleVariable('$primary'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: {
    color: getStyleVariable('$whiteSecondary'),
    fontFamily: getStyleVariable('$text600'),
    fontSize: getStyleVariable('$fontSize24'),
  },
  name: {
    fontFamily: getStyleVariable('$text600'),
    fontSize: getStyleVariable('$fontSize26'),
    color: getStyleVariable('$black'),
  },
  email: { fontSize: getStyleVariable('$fontSize17'), color: '#586770' },
});
