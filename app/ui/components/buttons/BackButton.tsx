import React from 'react';
import { Image, Pressable, type PressableProps } from 'react-native';

import { gs, picture, platformShadow } from '../foundation';

/** The navigation calls the button makes; a screen's navigation handle has them. */
export interface BackNavigation {
  goBack(): void;
  // Method syntax, so a screen's handle typed with its own route list fits: the route is the caller's choice.
  navigate(name: string, params?: object): void;
}

export interface BackButtonProps extends Omit<PressableProps, 'onPress' | 'style'> {
  navigation?: BackNavigation;
  navigateTo?: string | { name: string; params?: object };
  customNavigationFunction?: () => void;
}

/** The circular back arrow of headers. */
export function BackButton({
  navigation,
  navigateTo,
  customNavigationFunction,
  ...pressableProps
}: BackButtonProps) {
  const onPress = () => {
    if (customNavigationFunction) return customNavigationFunction();
    if (navigateTo) {
      if (typeof navigateTo === 'string') navigation?.navigate(navigateTo);
      else navigation?.navigate(navigateTo.name, navigateTo.params);
      return;
    }
    navigation?.goBack();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Volver"
      testID="header.back.button"
      {...pressableProps}
      onPress={onPress}
      style={({ pressed }) => [gs('backButtonContainer'), platformShadow(), pressed && { opacity: 0.7 }]}
    >
      <Image source={picture('arrowLeft')} style={{ width: 20, height: 20 }} resizeMode="contain" />
    </Pressable>
  );
}
