/*
 * Shows one location as a pressable card with a second pressable nested inside it for the phone
 * number. A press on the card runs showMap, while a press on the number goes to handlePhoneNumber,
 * which opens the dialler or shows an alert.
 */
import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText, gs } from '../foundation';
import { handlePhoneNumber } from './handlePhoneNumber';

export interface RestaurantLocationCardProps {
  locationName?: string;
  address?: string;
  district?: string;
  number?: string;
  /**
   * Printed with one decimal and no conversion, so it must already be in kilometres: 2.345 gives
   * 2.3km. NaN counts as 0.
   */
  distance?: number;
  showMap?: () => void;
  /**
   * Switches off the press on the card alone; the phone number inside still dials.
   */
  disabled?: boolean;
  customStyle?: StyleProp<ViewStyle>;
  /**
   * Also the prefix of the inner test ids, for the distance and the phone.
   */
  testID?: string;
}

/** One restaurant: name and distance, address, commune, and its phone, which dials. */
export function RestaurantLocationCard({
  locationName = '',
  address = '',
  district = '',
  number = '',
  distance = 0,
  showMap = () => undefined,
  disabled = false,
  customStyle,
  testID = 'restaurantLocationCard',
}: RestaurantLocationCardProps) {
  return (
    <Pressable
      onPress={showMap}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={`Ver ${locationName} en el mapa`}
      testID={testID}
      style={[gs('restaurantLocationCard'), gs('simpleShadow'), customStyle]}
    >
      <View style={gs('contentBetween')}>
        <AppText style={gs('restaurantLocationName')}>{locationName}</AppText>
        <AppText style={gs('restaurantLocationName')} testID={`${testID}.distance`}>
          {`${Number(distance || 0).toFixed(1)}km`}
        </AppText>
      </View>
      <AppText style={gs('restaurantLocationAddress')}>{address}</AppText>
      <AppText style={gs('restaurantLocationDistrict')}>{district}</AppText>
      <Pressable
        onPress={() => handlePhoneNumber(number)}
        accessibilityRole="button"
        accessibilityLabel={`Llamar al ${number}`}
        testID={`${testID}.phone`}
        style={{ width: '55%' }}
      >
        <AppText style={gs('restaurantLocationNumber')}>{number}</AppText>
      </Pressable>
    </Pressable>
  );
}
