/*
 * Ties the restaurant list to the chosen franchise. restaurantItems uses one string as both label
 * and value, so the row can show value without a lookup.
 */
import React from 'react';

import { restaurantItems, type RestaurantsEntry } from '../contactRules';
import { FormPicker, type PickerBase } from './FormPicker';

export function RestaurantPicker({
  value,
  onChange,
  restaurants,
  franchise,
}: PickerBase & { restaurants: RestaurantsEntry[]; franchise: string }) {
  return (
    <FormPicker
      title="Selecciona el restaurante"
      items={restaurantItems(restaurants, franchise)}
      selectedValue={value}
      displayText={value}
      onChange={onChange}
      testID="contact.restaurant.picker"
    />
  );
}
