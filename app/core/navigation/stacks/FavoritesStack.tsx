/*
 * Wraps the single favorites screen in a native stack of its own.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { FavoritesScreen } from '@/menu/screens';

import { headerNavigationOptions, noHeader } from '../headerOptions';
import type { FavoritesStackParamList } from '../types';

/**
 * The type argument ties screen names to FavoritesStackParamList, so a name missing from that list
 * fails type checking.
 */
const Stack = createNativeStackNavigator<FavoritesStackParamList>();

/** Tab "Favorites"; the screen sets its own address header. */
export function FavoritesStack() {
  return (
    <Stack.Navigator initialRouteName="MyFavorites" screenOptions={headerNavigationOptions('plain')}>
      <Stack.Screen name="MyFavorites" component={FavoritesScreen} options={noHeader} />
    </Stack.Navigator>
  );
}
