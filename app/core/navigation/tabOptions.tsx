/*
 * Builds the look of the bottom tab bar. appTabNavigatorOptions works out the bar height and label
 * margin from the platform and window height, then returns a function that the navigator calls
 * with a route. That function looks up the route's label and icons in tabEntries and draws them
 * through AppText and TabBarIconWrapper.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';
import React from 'react';
import { Dimensions, Platform } from 'react-native';

import { TabIcon } from '@/ui';
import { AppText, getStyleVariable } from '@/ui/theme';

import type { TabParamList } from './types';

/** Label and icon pair (unselected, selected) of each tab, from the icon table. */
export const tabEntries: Record<string, { label: string; icon: string; selectedIcon: string }> = {
  Home: { label: 'Inicio', icon: 'home', selectedIcon: 'homeRed' },
  Favorites: { label: 'Favoritos', icon: 'favorite', selectedIcon: 'favoriteRed' },
  Order: { label: 'Pedidos', icon: 'order', selectedIcon: 'orderRed' },
  DineIn: { label: 'Salon', icon: 'serveGray', selectedIcon: 'serveRed' },
  OurRestaurant: { label: 'Locales', icon: 'shopGray', selectedIcon: 'shopRed' },
};

/** The bar's share of the window height. */
export function tabBarHeightShare(os: string, windowHeight: number): number {
  // On iOS a short window gets the smaller share: 667 gives 0.08, while 668 already gives 0.1.
  if (os === 'ios') return windowHeight < 668 ? 0.08 : 0.1;
  // Elsewhere it is the other way round, and the limit itself counts as short: 600 gives 0.1, 601
  // gives 0.08.
  return windowHeight > 600 ? 0.08 : 0.1;
}

/** Android lifts the labels on taller windows. */
export function tabLabelTopMargin(os: string, windowHeight: number): number {
  // The negative margin pulls the label up; a window of exactly 600 is not lifted.
  return os === 'android' && windowHeight > 600 ? -5 : 0;
}

/**
 * Fixes the icon family to "Assets", so callers pass only the two icon names and the state the
 * navigator supplies.
 */
export function TabBarIconWrapper({
  focused,
  color,
  size,
  iconDefault,
  iconFocused,
}: {
  focused: boolean;
  color: string;
  size: number;
  iconDefault: string;
  iconFocused: string;
}) {
  return (
    <TabIcon
      focused={focused}
      color={color}
      size={size}
      iconFamily="Assets"
      iconDefault={iconDefault}
      iconFocused={iconFocused}
    />
  );
}

/** The bottom tabs' options; the window height is read once, when they are built. */
export function appTabNavigatorOptions(
  os: string = Platform.OS,
  windowHeight: number = Dimensions.get('window').height,
): (props: { route: RouteProp<TabParamList> }) => BottomTabNavigationOptions {
  // Rounded to whole units: an iOS window of 667 gives 53.36, so 53, and an Android one of 600
  // gives 60.
  const height = Math.round(windowHeight * tabBarHeightShare(os, windowHeight));
  const marginTop = tabLabelTopMargin(os, windowHeight);
  return ({ route }) => {
    // A route with no entry still gets a tab, labelled with its route name and given empty icon
    // names.
    const entry = tabEntries[route.name] ?? { label: route.name, icon: '', selectedIcon: '' };
    return {
      headerShown: false,
      tabBarHideOnKeyboard: true,
      tabBarActiveTintColor: getStyleVariable('$primary'),
      tabBarInactiveTintColor: getStyleVariable('$barIconDefault'),
      tabBarStyle: {
        height,
        borderTopLeftRadius: 30,
        borderTopRightRadius: 30,
        backgroundColor: getStyleVariable('$bottomBar'),
        borderTopWidth: 0,
        elevation: 0,
        shadowOpacity: 0,
      },
      tabBarButtonTestID: `tabs.${route.name}`,
      tabBarAccessibilityLabel: entry.label,
      // The colour is the active or inactive tint set above, passed in by the navigator; only the
      // font family is chosen here by focus.
      tabBarLabel: ({ focused, color }) => (
        <AppText
          style={{
            color,
            fontSize: getStyleVariable('$fontSize12'),
            fontFamily: getStyleVariable(focused ? '$text600' : '$text400'),
            marginBottom: 5,
            marginTop,
          }}
        >
          {entry.label}
        </AppText>
      ),
      tabBarIcon: ({ focused, color, size }) => (
        <TabBarIconWrapper
          focused={focused}
          color={color}
          size={size}
          iconDefault={entry.icon}
          iconFocused={entry.selectedIcon}
        />
      ),
    };
  };
}
