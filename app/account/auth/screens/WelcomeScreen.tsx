/*
 * Places a picture behind a scrolling sheet that holds the e-mail sign-in form, the social buttons
 * and the links to registration, guest browsing and the terms. Two flags follow a social sign-in:
 * local `onRequest` is shared with the button row, and the store's `signInOmniauth` swaps the
 * whole screen for a loader. While the screen has focus it also takes over the system back button.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useState } from 'react';
import {
  BackHandler,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { settings } from '@/core/config/settings';
import type { AppStackNavigation } from '@/core/navigation';
import { linking } from '@/core/platform/linking';
import { useAppSelector } from '@/core/store';
import { DefaultButton, DefaultLoaderScreen } from '@/ui';
import { pictures } from '@/ui/icons';
import { globalStyles } from '@/ui/styles';
import { AppText, ThemeVariables as T } from '@/ui/theme';

import { OmniAuthButtonsContainer } from '../components/OmniAuthButtonsContainer';
import { LoginScreen } from './LoginScreen';

/** First screen of the guest stack: e-mail and social sign-in, the way into registration and guest browsing. */
export function WelcomeScreen() {
  const navigation = useNavigation<AppStackNavigation>();
  // Both the picture and the sheet's offset derive from this, and the hook re-renders when the
  // window changes size. With a height of 800 the picture is 480 tall and the content is padded by
  // 240, so the sheet can overlap the picture's lower half.
  const { height } = useWindowDimensions();
  const socialSigningIn = useAppSelector((state) => state.auth.ongoingRequest.signInOmniauth);
  // Lives here, not in the button row, so it outlasts the loader that replaces the screen meanwhile.
  const [onRequest, setOnRequest] = useState(false);

  // While this screen has focus, the system back button leaves the app.
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list above keeps the callback stable; a new function at each render
      // would make the focus effect unsubscribe and subscribe again each time.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        BackHandler.exitApp();
        // Marks the press as handled, so no older back listener runs after the exit call.
        return true;
      });
      // Runs on losing focus as well as on unmount. A stack keeps this screen mounted beneath a
      // pushed one, where a listener left behind could still close the app.
      return () => subscription.remove();
    }, []),
  );

  // Has to stay below the hooks, since React needs the same hooks in the same order at each
  // render. The form and the button row unmount here and lose any state of their own.
  if (socialSigningIn) return <DefaultLoaderScreen />;

  // A tap on an empty part of the sheet closes the keyboard, while `handled` lets buttons react to
  // the first tap with the keyboard open. `accessible={false}` keeps the wrapping Pressable from
  // hiding its children from screen readers as one element.
  return (
    <View style={[globalStyles.loginContainer, styles.screen]} testID="welcome.screen">
      <StatusBar style="light" />
      <Image
        source={pictures.welcomeScreenDefault}
        style={[styles.picture, { height: height * 0.6 }]}
        contentFit="cover"
        transition={0}
        accessibilityIgnoresInvertColors
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.scrollContent, { paddingTop: height * 0.3 }]}
        keyboardShouldPersistTaps="handled"
      >
        <Pressable style={styles.sheet} onPress={Keyboard.dismiss} accessible={false}>
          <AppText style={styles.greeting} accessibilityRole="header">
            ¡Hola! Bienvenid@ a la App KIVO
          </AppText>
          <LoginScreen />
          <OmniAuthButtonsContainer onRequest={onRequest} setOnRequest={setOnRequest} />
          <View style={styles.divider} />
          <View style={styles.registerRow}>
            <AppText style={styles.text}>¿Aún no tienes cuenta? </AppText>
            <AppText
              style={styles.link}
              accessibilityRole="link"
              onPress={() => navigation.push('Register')}
              testID="welcome.register.link"
            >
              Regístrate
            </AppText>
          </View>
          <AppText
            style={[styles.link, styles.guest]}
            accessibilityRole="link"
            onPress={() => navigation.navigate('Home')}
            testID="welcome.guest.link"
          >
            Continuar como invitad@
          </AppText>
          <DefaultButton
            variant="transparent"
            title="Políticas de privacidad"
            textBlack
            textStyles={styles.privacyText}
            onPress={() => void linking.openURL(settings.termsUrl)}
            testID="welcome.privacy.button"
          />
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The picture is positioned absolutely and takes no room in the layout. `flexGrow` with `flex-end`
 * rests the sheet on the bottom edge when the content is short, and still lets it scroll when it
 * is long.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: T.$whiteSecondary },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%' },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: T.$whiteSecondary,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    paddingHorizontal: 24,
    paddingTop: 28,
    paddingBottom: 24,
  },
  greeting: { fontSize: T.$fontSize24, fontFamily: T.$text700, color: T.$black, marginBottom: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: T.$lightGray, marginVertical: 12 },
  registerRow: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  text: { fontSize: T.$fontSize14, fontFamily: T.$text400, color: T.$dark },
  link: { fontSize: T.$fontSize14, fontFamily: T.$text600, color: T.$primary },
  guest: { textAlign: 'center', marginTop: 12, paddingVertical: 4 },
  privacyText: { fontSize: T.$fontSize12, color: T.$black },
});
