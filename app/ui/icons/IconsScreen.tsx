/*
 * Lays out the app's glyphs and then its icon pictures on one scrolling page of wrapping rows. Two
 * fixed lists decide what appears and in which order. The picture list is a selection: the icon
 * table has further keys, such as the bag pictures, that are not shown. Glyphs are drawn through
 * the lazy component, so each is an empty 35-point square until the set has loaded, while pictures
 * come straight from the icon table.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { globalStyles } from '../styles';
import { IcoMoon } from './lazyIcoMoon';
import { icons, type IconKey } from './iconsTable';

/** Every glyph of the app's set, in the set's order. */
export const galleryGlyphs = [
  'apple', 'arrow-down', 'arrow-left', 'arrow-right', 'arrow-up', 'bell', 'birthday', 'card', 'close',
  'close-bold', 'credit-card', 'email', 'facebook-circle', 'favorite', 'fingers-thumb-down', 'fingers-thumb-up',
  'fists-hands', 'frying-pan', 'google', 'headphones', 'headphones-bold', 'like-filled', 'motorcycle',
  'notification', 'order', 'password', 'phone', 'pick-up', 'pin', 'price', 'price-circle', 'privacy',
  'progress-clock', 'qr', 'recip', 'scooter', 'search', 'serve', 'shopping-cart', 'slider', 'type', 'ubication',
  'user', 'visa', 'wallet',
] as const; // prettier-ignore

/** The icon pictures the catalogue shows, in its order. */
export const galleryPictures: readonly IconKey[] = [
  'alert', 'apple', 'arrowBoldDown', 'arrowBoldLeft', 'arrowDown', 'arrowRight', 'arrowUp', 'bell', 'birthday',
  'card', 'checkMark', 'clock', 'close', 'closeBold', 'creditCard', 'edit', 'email', 'eye', 'eyeOff', 'facebook',
  'facebookCircle', 'failure', 'favorite', 'favoriteRed', 'fingersThumbDown', 'fingersThumbUp', 'fistsHands',
  'fryingPan', 'google', 'handDislike', 'handLike', 'hands', 'headphones', 'headphonesRed', 'home', 'homeRedSolid',
  'info', 'likeFilled', 'likeOutline', 'list', 'minus', 'minusGray', 'minusRed', 'money', 'motorcycle',
  'notification', 'order', 'password', 'phone', 'pickUp', 'pin', 'place', 'plus', 'plusGray', 'plusRed', 'price',
  'priceCircle', 'privacy', 'progressClock', 'qr', 'recip', 'sales', 'scooter', 'search', 'serve', 'shop',
  'shoppingCart', 'shoppingCartRed', 'slider', 'success', 'thumbDown', 'thumbUp', 'trash', 'trashRed', 'type',
  'ubication', 'user', 'userRed', 'visa', 'waiter', 'wallet',
]; // prettier-ignore

/** A catalogue page of the app's glyphs and icon pictures; nothing on it can be pressed. */
export function IconsScreen() {
  // Some names, such as `apple` and `bell`, are in both lists, so the test ids carry `glyph` or
  // `picture` to tell them apart. The accessibility label is the bare name and is therefore shared
  // by such a pair.
  return (
    <ScrollView testID="icons.screen" style={globalStyles.bgWhite}>
      <View style={styles.row}>
        {galleryGlyphs.map((name) => (
          <View key={`glyph-${name}`} testID={`icons.glyph.${name}`} accessibilityLabel={name}>
            <IcoMoon name={name} color="gray" size={35} />
          </View>
        ))}
        {galleryPictures.map((key) => (
          <Image
            key={`picture-${key}`}
            testID={`icons.picture.${key}`}
            accessibilityLabel={key}
            source={icons[key]}
            style={[globalStyles.defaultIcon, styles.picture]}
            resizeMode="contain"
          />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Only pictures have a margin. A 23-point picture takes up 10 + 23 + 10 = 43 points of the row,
 * while glyphs stand edge to edge at 35.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', margin: 20 },
  picture: { margin: 10 },
});
