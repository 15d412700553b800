/*
 * Draws the side drawer's content: a greeting with an avatar, a fixed table of destinations and
 * the logo. The header reads the name and photo straight from the store's auth state, so it
 * follows sign-in changes without props. The entries come from one table, and only the list
 * touches navigation; each row just receives its entry and a press handler. The name helpers are
 * pure and take the text as stored, including the word "null".
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { MainLogo } from '@/ui';
import { icons } from '@/ui/icons';
import { globalStyles } from '@/ui/styles';
import { AppText, getStyleVariable, ThemeVariables } from '@/ui/theme';

interface DrawerEntry {
  label: string;
  icon: string;
  route: string;
  screen: string;
  /**
   * Handed to `screen`; when that is itself a navigator, these name its inner screen and that
   * screen's own params, as "Ayuda" does.
   */
  params?: Record<string, unknown>;
}

/** Entries of the drawer, in order: label, icon, and the route with its nested screen. */
export const drawerEntries: DrawerEntry[] = [
  { label: 'Perfil', icon: 'userRed', route: 'Perfil', screen: 'ProfileScreen' },
  { label: 'Nuestros locales', icon: 'shop', route: 'Inicio', screen: 'OurRestaurant' },
  {
    label: 'Ayuda',
    icon: 'headphonesRed',
    route: 'Inicio',
    screen: 'Home',
    params: { screen: 'ContactScreen', params: { franchise: 'kivomaki' } },
  },
];

/** "Hola", then ", " and the first word of a real name. */
export function greeting(name?: string | null): string {
  const text = (name ?? '').trim();
  // A missing name can arrive as the text "null" or "null null", which must not be greeted as a
  // person.
  if (!text || text === 'null' || text === 'null null') return 'Hola';
  return `Hola, ${text.split(/\s+/)[0]}`;
}

/**
 * First letters of the first two words, in capitals: "Camila Andrea Rojas" gives "CA", a single
 * word gives one letter.
 */
function initialsOf(name: string): string {
  return name
    .trim()
    .split(/\s+/)
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');
}

/**
 * An empty name hides the avatar altogether, even with a photo present. The text "null null" is
 * not empty, so it keeps the avatar while the greeting falls back to plain "Hola".
 */
export function DrawerHeader() {
  const name = useAppSelector((state) => state.auth.user.name ?? '');
  const photoUser = useAppSelector((state) => state.auth.photoUser);
  return (
    <View style={globalStyles.drawerHeaderContainer} testID="drawer.header">
      {name ? (
        photoUser ? (
          <Image source={{ uri: photoUser }} style={styles.avatar} testID="drawer.avatar.photo" />
        ) : (
          <View style={[styles.avatar, styles.initialsBox]} testID="drawer.avatar.initials">
            <AppText style={styles.initials}>{initialsOf(name)}</AppText>
          </View>
        )
      ) : null}
      <AppText
        style={[globalStyles.drawerHeaderGreeting, styles.greeting]}
        numberOfLines={2}
        testID="drawer.greeting"
      >
        {greeting(name)}
      </AppText>
    </View>
  );
}

export function DrawerItem({ entry, onPress }: { entry: DrawerEntry; onPress: () => void }) {
  // The kit's picture table, read by name; a missing picture draws nothing.
  const source = (icons as Record<string, unknown>)[entry.icon];
  return (
    <Pressable
      onPress={onPress}
      style={globalStyles.drawerItemContainer}
      accessibilityRole="button"
      accessibilityLabel={entry.label}
      testID={`drawer.item.${entry.screen}`}
    >
      {source ? (
        <Image
          source={source}
          style={styles.itemIcon}
          contentFit="contain"
          tintColor={getStyleVariable('$primary')}
        />
      ) : null}
      <AppText style={globalStyles.drawerItemLabel}>{entry.label}</AppText>
    </Pressable>
  );
}

export function DrawerItemList({ navigation }: Pick<DrawerContentComponentProps, 'navigation'>) {
  return (
    <ScrollView showsVerticalScrollIndicator={false} style={globalStyles.drawerItemsList}>
      {drawerEntries.map((entry) => (
        <DrawerItem
          key={entry.label}
          entry={entry}
          onPress={() => {
            // For "Ayuda" this becomes Inicio, then Home, then ContactScreen with its franchise.
            // Entries without params pass a fresh empty object.
            navigation.navigate(entry.route, { screen: entry.screen, params: { ...(entry.params ?? {}) } });
            navigation.closeDrawer();
          }}
        />
      ))}
    </ScrollView>
  );
}

export function DrawerFooter() {
  return (
    <View style={globalStyles.drawerFooterContainer}>
      <MainLogo extraStyle={globalStyles.drawerFooterLogo} />
    </View>
  );
}

/** The side drawer: greeting, entries, logo. */
export function CustomDrawerComponent({ navigation }: DrawerContentComponentProps) {
  return (
    <View style={[globalStyles.drawerContainer, styles.drawer]} testID="drawer.content">
      <DrawerHeader />
      <DrawerItemList navigation={navigation} />
      <DrawerFooter />
    </View>
  );
}

/**
 * The radius is half of 66, which makes the avatar a circle; changing the size means changing
 * both. `initialsBox` is layered on `avatar`, so photo and initials take the same space.
 */
const styles = StyleSheet.create({
  drawer: { paddingTop: 40 },
  avatar: { width: 66, height: 66, borderRadius: 33 },
  initialsBox: { alignItems: 'center', justifyContent: 'center', backgroundColor: ThemeVariables.$primary },
  initials: { fontSize: 22, color: ThemeVariables.$white },
  greeting: { flexShrink: 1 },
  itemIcon: { width: 23, height: 23, marginRight: 16 },
});
