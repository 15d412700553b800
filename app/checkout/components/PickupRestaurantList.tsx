import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Restaurant } from '@/core/model';
import { AppText, ThemeVariables as T } from '@/ui/theme';

import type { PickupRestaurantSection } from '../pickupRestaurants';
import { RestaurantInfoCard } from './RestaurantInfoCard';

export interface PickupRestaurantListProps {
  /** The sections listed now, each under its title. */
  sections: PickupRestaurantSection[];
  franchiseCode: string;
  isDisabled: (restaurant: Restaurant) => boolean;
  marked: Restaurant | null;
  onMark: (restaurant: Restaurant) => void;
  onShowMap: (restaurant: Restaurant) => void;
  /** Given while restaurants are left out: "Ver más" under the list lists them. */
  onShowMore?: () => void;
}

/** The pickup restaurants of a picker, by section, the marked one framed. */
export function PickupRestaurantList({
  sections,
  franchiseCode,
  isDisabled,
  marked,
  onMark,
  onShowMap,
  onShowMore,
}: PickupRestaurantListProps) {
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {sections.map((section) => (
        <View key={section.title}>
          <AppText style={styles.section}>{section.title}</AppText>
          {section.data.map((restaurant) => (
            <RestaurantInfoCard
              key={restaurant.id}
              restaurant={restaurant}
              franchiseCode={franchiseCode}
              disabled={isDisabled(restaurant)}
              active={marked?.id === restaurant.id}
              onPress={() => onMark(restaurant)}
              onShowMap={() => onShowMap(restaurant)}
            />
          ))}
        </View>
      ))}
      {onShowMore ? (
        <View style={pickerStyles.row}>
          <AppText>¿No encuentras tu local?</AppText>
          <Pressable accessibilityRole="button" onPress={onShowMore}>
            <AppText style={pickerStyles.link}>Ver más</AppText>
          </Pressable>
        </View>
      ) : null}
    </ScrollView>
  );
}

/** The pickers' centred row of a question and its link, and their foot. */
export const pickerStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 12, gap: 6 },
  link: { color: T.$primary, textDecorationLine: 'underline' },
  footer: { padding: 20, gap: 8 },
});

const styles = StyleSheet.create({
  list: { padding: 20 },
  section: { fontFamily: 'Poppins-SemiBold', fontSize: 16, marginTop: 8 },
});
