/*
 * Lays out the cart icon with its badge, the label and the price inside a ButtonLarge. It keeps no
 * state: the disabled flag goes to the button and also recolours the badge number. The testID
 * doubles as the prefix for the badge and total ids.
 */
import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FormatPrice } from '@/ui';
import { ButtonLarge } from '@/ui/components';
import { icons } from '@/ui/icons';
import { AppText, ThemeVariables as T } from '@/ui/theme';

export interface TotalCartIconButtonProps {
  badgeLabel?: number | string | null;
  buttonStyle?: StyleProp<ViewStyle>;
  isDisabled?: boolean;
  onPress?: () => void;
  text: string;
  /** Whole pesos. */
  totalPrice?: number;
  /**
   * Without the price, space-between pushes the icon and the text to opposite ends of the row.
   */
  isDineIn?: boolean;
  testID?: string;
}

/** The wide cart button: cart icon with its count, the text and, outside dine-in, the total. */
export function TotalCartIconButton({
  badgeLabel,
  buttonStyle,
  isDisabled = false,
  onPress,
  text,
  totalPrice = 0,
  isDineIn = false,
  testID = 'totalCartIconButton',
}: TotalCartIconButtonProps) {
  // Numbers and numeric strings are treated alike: 0 and "0" hide the badge, 3 and "3" show it. A
  // text such as "9+" converts to NaN, which differs from 0, so it is shown as given. Undefined
  // needs its own test, because it also converts to NaN and would pass the last one.
  const showBadge =
    badgeLabel !== undefined && badgeLabel !== null && badgeLabel !== '' && Number(badgeLabel) !== 0;
  return (
    <ButtonLarge
      testID={testID}
      accessibilityLabel={text}
      disabled={isDisabled}
      onPress={onPress}
      extraStyles={buttonStyle}
    >
      <View style={styles.row}>
        <View>
          <Image source={icons.shoppingCart} style={styles.icon} resizeMode="contain" />
          {showBadge ? (
            <View style={styles.badge} testID={`${testID}.badge`}>
              <AppText style={[styles.badgeText, { color: isDisabled ? T.$lightGray : T.$primary }]}>
                {badgeLabel}
              </AppText>
            </View>
          ) : null}
        </View>
        <AppText style={styles.text}>{text}</AppText>
        {isDineIn ? null : (
          <AppText style={styles.text} testID={`${testID}.total`}>
            <FormatPrice price={totalPrice} />
          </AppText>
        )}
      </View>
    </ButtonLarge>
  );
}

/**
 * The badge is positioned absolutely against the icon's wrapper, so it overlaps the top right
 * corner without taking room in the row. Its minimum width of 16 with radius 8 makes a circle for
 * one digit, and longer counts stretch it into a pill.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
  },
  icon: { width: 24, height: 24, tintColor: T.$white },
  badge: {
    position: 'absolute',
    top: -10,
    right: -10,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 2,
    borderWidth: 1,
    borderColor: T.$primary,
    backgroundColor: T.$backgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, lineHeight: 13, fontFamily: T.$text600 },
  text: { color: T.$white, fontFamily: T.$text600, fontSize: T.$fontSize16 },
});
