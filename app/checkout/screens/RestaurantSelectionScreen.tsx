/*
 * Lets the customer mark one pickup restaurant and carries it to the checkout as a route
 * parameter. The sections arrive ready-made in this route's own parameters; the store adds the
 * franchise code and the default address, which decide the order of the sections and which
 * restaurants can be picked.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Restaurant } from '@/core/model';
import type { AppNavigation, AppRoute } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { ButtonLarge } from '@/ui/components';
import { AppText } from '@/ui/theme';

import { pickerStyles, PickupRestaurantList } from '../components/PickupRestaurantList';
import type { PickupRestaurantSection } from '../pickupRestaurants';

/** The pickup restaurant of the separate order-type road: the customer's commune first. */
export function RestaurantSelectionScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { restaurants: sections = [] } = useRoute<AppRoute<'RestaurantSelectionScreen'>>().params ?? {};
  const code = useAppSelector((state) => state.cart.franchise?.code ?? '');
  const address = useAppSelector((state) => state.auth.user?.defaultAddress);
  // The restaurant group that serves the default address for this franchise. Null, for lack of an
  // address or a group, disables every restaurant in the list; otherwise ids are compared as text,
  // so 12 and "12" match.
  const groupId = address?.restaurantGroups?.[code]?.id ?? null;
  // Nothing is marked at first, which keeps "Continuar" disabled.
  const [marked, setMarked] = useState<Restaurant | null>(null);
  const [showAll, setShowAll] = useState(false);
  const own = sections.find((s) => s.title === address?.comuneName);
  // Without a section for the customer's commune all sections show as they came. With one, its
  // first three restaurants show alone, so a commune with five hides two; "show more" then puts
  // the full commune first and the others after it, without repeating it.
  const shown: PickupRestaurantSection[] = !own
    ? sections
    : showAll
      ? [own, ...sections.filter((s) => s !== own)]
      : [{ title: own.title, data: own.data.slice(0, 3) }];

  return (
    <View style={styles.screen}>
      <PickupRestaurantList
        sections={shown}
        franchiseCode={code}
        isDisabled={(restaurant) =>
          groupId == null || String(restaurant.restaurantGroupId) !== String(groupId)
        }
        marked={marked}
        onMark={setMarked}
        onShowMap={() => undefined}
        onShowMore={own && !showAll ? () => setShowAll(true) : undefined}
      />
      <View style={pickerStyles.footer}>
        <ButtonLarge
          title="Continuar"
          disabled={!marked}
          onPress={() =>
            navigation.navigate('Checkout', {
              screen: 'OrderSummaryScreen',
              params: { type: 'pickup', restaurant: marked },
            })
          }
        />
        <View style={pickerStyles.row}>
          <AppText>¿Prefieres despacho?</AppText>
          <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
            <AppText style={pickerStyles.link}>Cambiar método</AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
