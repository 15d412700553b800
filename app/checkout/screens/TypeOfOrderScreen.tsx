/*
 * Asks how the customer wants the order and leads to the next screen. On mount it loads the
 * restaurants open for pickup and groups them by commune; delivery goes straight to the checkout,
 * while pickup passes the groups on to the restaurant selection as route parameters.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getRestaurantsRequest } from '@/core/api';
import type { Restaurant } from '@/core/model';
import type { AppNavigation } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { camelCaseKeys } from '@/core/utils';
import { sortByRegionAndComune } from '@/menu';
import { DefaultLoaderScreen, MainLogo } from '@/ui';
import { ButtonLarge } from '@/ui/components';
import { AppText } from '@/ui/theme';

import { sectionsByCommune, type PickupRestaurantSection } from '../pickupRestaurants';

/** A road of its own, opened by no navigation: delivery, or pickup at a restaurant chosen next. */
export function TypeOfOrderScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const code = useAppSelector((state) => state.cart.franchise?.code ?? '');
  const hasAddress = useAppSelector((state) => !!state.auth.user?.defaultAddress);
  // Null means that no answer has arrived and shows the loader. An empty array is an answer
  // without restaurants: the screen appears, with "Retiro" disabled.
  const [sections, setSections] = useState<PickupRestaurantSection[] | null>(null);

  // Uses the franchise code of the first render; with the empty dependency list, a later change of
  // the code does not ask again.
  useEffect(() => {
    getRestaurantsRequest({
      dispatch,
      params: { franchise: code, pickupActive: true },
      successCallback: (response) => {
        // Keys are converted to camel case before the list is read, and a response without
        // restaurants counts as an empty list, so the loader still ends.
        const list = camelCaseKeys<{ restaurants?: Restaurant[] }>(response.data)?.restaurants ?? [];
        setSections(sectionsByCommune(list, sortByRegionAndComune));
      },
    });
    // Asked once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Past this line `sections` is an array, which both its length check and the navigation
  // parameter rely on.
  if (!sections) return <DefaultLoaderScreen />;
  return (
    <View style={styles.screen}>
      <AppText style={styles.title}>Elige el método de entrega</AppText>
      <MainLogo />
      <AppText style={styles.question}>¿Cómo quieres recibir tu pedido?</AppText>
      <ButtonLarge
        title={hasAddress ? 'Despacho' : 'Debes elegir una direccion para continuar'}
        disabled={!hasAddress}
        onPress={() =>
          navigation.navigate('Checkout', { screen: 'OrderSummaryScreen', params: { type: 'delivery' } })
        }
      />
      <ButtonLarge
        title="Retiro"
        variant="secondary"
        disabled={sections.length === 0}
        onPress={() => navigation.navigate('RestaurantSelectionScreen', { restaurants: sections })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, gap: 16, alignItems: 'stretch', justifyContent: 'center' },
  title: { fontSize: 22, fontFamily: 'Poppins-SemiBold', textAlign: 'center' },
  question: { textAlign: 'center' },
});
