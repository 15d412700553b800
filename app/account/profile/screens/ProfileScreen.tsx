/*
 * Draws the profile tab: a header with name, email and photo from the store, a card for each entry
 * of a fixed menu, and the installed version. The menu is plain data in which an entry names
 * either a route or an action, and the screen turns it into a press handler when it renders.
 * Signing out goes through the store, and the customer request is repeated whenever the screen
 * gains focus.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Linking, ScrollView, StyleSheet } from 'react-native';

import { settings } from '@/core/config/settings';
import { getUserRequest, providerVersion } from '@/core/api';
import type { AppNavigation } from '@/core/navigation';
import {
  clearCart,
  clearCoupon,
  clearDineInStatus,
  signOut,
  useAppDispatch,
  useAppSelector,
} from '@/core/store';
import { AppText, getStyleVariable } from '@/ui/theme';

import { Card, type CardProps } from '../components/Card';
import { ImageNameSection } from '../components/ImageNameSection';

/**
 * The callback is left out of the card's props because the screen builds it from route or action,
 * which keeps the menu a constant outside the component.
 */
interface MenuEntry extends Omit<CardProps, 'callback'> {
  /** A route of the profile stack, or an action of the screen. */
  route?: 'PersonalInfo' | 'MyCoupons' | 'MyDirections' | 'MyPaymentMethods';
  action?: 'privacy' | 'signOut';
}

/** The profile menu, top to bottom. */
export const profileMenu: MenuEntry[] = [
  {
    icon: 'userRed',
    title: 'Información personal',
    description: 'Contraseña, nombre, email, teléfono',
    route: 'PersonalInfo',
  },
  { icon: 'sales', title: 'Mis cupones', description: 'Gestiona tus cupones', route: 'MyCoupons' },
  {
    icon: 'ubication',
    title: 'Mis direcciones',
    description: 'Gestiona tus direcciones',
    route: 'MyDirections',
  },
  {
    icon: 'creditCard',
    title: 'Mis medios de pago',
    description: 'Gestiona tus medios de pago',
    route: 'MyPaymentMethods',
  },
  {
    icon: 'privacy',
    title: 'Políticas de privacidad',
    description: 'Términos y condiciones, privacidad',
    action: 'privacy',
  },
  { icon: 'logoutRed', title: 'Cerrar sesión', large: true, arrow: false, action: 'signOut' },
];

/**
 * Makes a test id part from a title. NFD splits an accented letter into letter and mark, and the
 * marks are then dropped: "Políticas de privacidad" becomes "politicas-de-privacidad".
 */
const slug = (title: string) =>
  title
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase()
    .replace(/\s+/g, '-');

export function ProfileScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const photoUser = useAppSelector((state) => state.auth.photoUser);

  // The answer only renews the token, whose claims refresh the user shown here.
  useFocusEffect(
    useCallback(() => {
      // The surrounding useCallback is required: with a new function at each render,
      // useFocusEffect would send the request again on each render while focused.
      getUserRequest({ dispatch });
    }, [dispatch]),
  );

  const handleSignOut = () => {
    // Cart, coupon and dine-in go at once; the sign-out flow ends the session whatever the server says.
    dispatch(clearCoupon());
    dispatch(clearCart());
    // The profile tests pin the order of these four dispatches, so moving one breaks them.
    dispatch(signOut());
    dispatch(clearDineInStatus());
  };

  // Returns the handler for one card. A route wins over an action, and an entry with neither does
  // nothing. A browser that fails to open is ignored silently.
  const press = (entry: MenuEntry) => () => {
    if (entry.route) navigation.navigate(entry.route);
    else if (entry.action === 'privacy') Linking.openURL(settings.termsUrl).catch(() => undefined);
    else if (entry.action === 'signOut') handleSignOut();
  };

  // Route and action are taken out before the rest is spread on the card, so the handler is built
  // from the full entry at the same index. The title serves as key and as source of the test id,
  // so titles must stay unique.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="profile.screen">
      <ImageNameSection fullName={user?.name ?? ''} email={user?.email ?? ''} imageSrc={photoUser ?? ''} />
      {profileMenu.map(({ route: _route, action: _action, ...card }, index) => (
        <Card
          key={card.title}
          {...card}
          callback={press(profileMenu[index])}
          testID={`profile.card.${slug(card.title)}`}
        />
      ))}
      <AppText style={styles.version} testID="profile.version">
        {`Versión actual ${providerVersion}`}
      </AppText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: getStyleVariable('$backgroundColor') },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  version: {
    textAlign: 'right',
    marginTop: 10,
    fontFamily: getStyleVariable('$text100'),
    fontSize: getStyleVariable('$fontSize12'),
    color: getStyleVariable('$black'),
  },
});
