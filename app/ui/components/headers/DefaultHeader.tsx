import React from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton, type BackNavigation } from '../buttons/BackButton';
import { AppText, gs } from '../foundation';
import { MainLogo } from './MainLogo';

export interface DefaultHeaderProps {
  navigation?: BackNavigation;
  back?: unknown;
  route?: { name?: string };
  options?: { headerTitle?: unknown; title?: string };
  navigateTo?: string;
  customNavigationFunction?: () => void;
}

/** The navigator's title for a screen: a text header title, else the title, else the route's name. */
export function headerTitleOf(options?: DefaultHeaderProps['options'], route?: DefaultHeaderProps['route']) {
  if (typeof options?.headerTitle === 'string') return options.headerTitle;
  if (options?.title !== undefined) return options.title;
  return route?.name;
}

/** The header of every stack screen: back button and title, or the logo on a stack's first screen. */
export function DefaultHeader({
  navigation,
  back,
  route,
  options,
  navigateTo,
  customNavigationFunction,
}: DefaultHeaderProps) {
  return (
    <SafeAreaView edges={['top']} style={gs('safeAreaColor')}>
      {back ? (
        <View style={[gs('header'), { justifyContent: 'space-between' }]} testID="header.stack">
          <BackButton
            navigation={navigation}
            navigateTo={navigateTo}
            customNavigationFunction={customNavigationFunction}
          />
          <AppText style={gs('titleHeader')} accessibilityRole="header" testID="header.title">
            {headerTitleOf(options, route)}
          </AppText>
          <View style={{ width: 40 }} />
        </View>
      ) : (
        <View style={[gs('header'), { justifyContent: 'center' }]} testID="header.stack">
          <MainLogo extraStyle={gs('logo')} />
        </View>
      )}
    </SafeAreaView>
  );
}
