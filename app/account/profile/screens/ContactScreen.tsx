/*
 * Joins the data and the send function of useContactClients to the form that ContactBody draws.
 * The brand in the route's params is passed on and may be absent.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppRoute } from '@/core/navigation';
import { DefaultLoaderScreen } from '@/ui';
import { getStyleVariable } from '@/ui/theme';

import { ContactBody } from '../components/ContactBody';
import { useContactClients } from '../useContactClients';

/** The help form; the drawer opens it for Kivo Maki, an order's detail for the order's brand. */
export function ContactScreen() {
  const route = useRoute<AppRoute<'ContactScreen'>>();
  const { franchises, contactReasons, user, restaurants, sendHelpForm, onRequest } = useContactClients();
  // The loader replaces the form and does not cover it, so ContactBody mounts once the request is
  // over. If onRequest turned true again, the form would unmount and lose the state it holds
  // itself.
  if (onRequest) return <DefaultLoaderScreen />;
  return (
    <View style={styles.screen} testID="contact.screen">
      <ContactBody
        user={user}
        franchise={route.params?.franchise}
        franchises={franchises}
        contactReasons={contactReasons}
        restaurants={restaurants}
        sendHelpForm={sendHelpForm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: getStyleVariable('$backgroundColor') },
});
