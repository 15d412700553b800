/*
 * Draws a row of icon buttons that start a social sign-in, with Facebook present only when the
 * remote configuration turns it on. A press hands the provider's name to the runner from
 * useSocialSignIn, which is given the parent's setter. The busy flag lives in the parent and comes
 * back as onRequest, so one value disables the whole row.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useRemoteConfig } from '@/core/config/remoteConfig';
import { socialSignIn } from '@/core/platform/socialSignIn';
import { DefaultButton } from '@/ui';
import { icons } from '@/ui/icons';
import { ThemeVariables as T } from '@/ui/theme';

import { useSocialSignIn } from '../useSocialSignIn';

// The client identifiers are applied once, before any button is drawn.
socialSignIn.configure();

export interface OmniAuthButtonsContainerProps {
  containerStyle?: StyleProp<ViewStyle>;
  /** True while an attempt of this row runs; every button is disabled meanwhile. */
  onRequest: boolean;
  /**
   * Passed on to useSocialSignIn; the row itself never calls it.
   */
  setOnRequest: (value: boolean) => void;
}

/** Google, Apple and, behind its remote flag, Facebook. */
export function OmniAuthButtonsContainer({
  containerStyle,
  onRequest,
  setOnRequest,
}: OmniAuthButtonsContainerProps) {
  const config = useRemoteConfig();
  // The button also stays out while the configuration loads, so it can appear after the other two.
  const showFacebook =
    // A remote switch; anything but true leaves the button out.
    !config.isLoading && (config as { facebookLoginActivated?: unknown }).facebookLoginActivated === true;
  const run = useSocialSignIn(setOnRequest);

  // The key serves both React and the test identifier, so "google" gives "welcome.google.button".
  // The buttons hold only an icon, which makes the label the name a screen reader can announce.
  const button = (key: string, label: string, icon: React.ReactNode, onPress: () => void) => (
    <DefaultButton
      key={key}
      variant="transparent"
      icon={icon}
      disabled={onRequest}
      activeDisabledOpacity
      containerStyles={styles.button}
      onPress={onPress}
      accessibilityLabel={label}
      testID={`welcome.${key}.button`}
    />
  );

  return (
    <View style={[styles.row, containerStyle]}>
      {button(
        'google',
        'Iniciar sesión con Google',
        <Image source={icons.google} style={styles.picture} contentFit="contain" />,
        () => run('google'),
      )}
      {button(
        'apple',
        'Iniciar sesión con Apple',
        <FontAwesome name="apple" size={20} color={T.$black} />,
        () => run('apple'),
      )}
      {showFacebook
        ? button(
            'facebook',
            'Iniciar sesión con Facebook',
            <FontAwesome name="facebook" size={20} color={T.$facebookColor} />,
            () => run('facebook'),
          )
        : null}
    </View>
  );
}

/**
 * The 30 radius is more than half of the 44 height, so the ends of each button are fully round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 12 },
  button: {
    borderWidth: 1,
    borderColor: T.$lightGray,
    borderRadius: 30,
    width: 56,
    height: 44,
    marginHorizontal: 8,
    justifyContent: 'center',
    alignItems: 'center',
  },
  picture: { width: 20, height: 20 },
});
