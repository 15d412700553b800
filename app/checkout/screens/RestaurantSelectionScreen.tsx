import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Restaurant } from '@/core/model';
import type { AppNavigation, AppRoute } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { ButtonLarge } from '@/ui/components';
import { AppText, ThemeVariables as T } from '@/ui/theme';

import { RestaurantInfoCard } from '../components/RestaurantInfoCard';
import type { PickupRestaurantSection } from '../pickupRestaurants';

/** The pickup restaurant of the separate order-type road: the customer's commune first. */
export function RestaurantSelectionScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { restaurants: sections = [] } = useRoute<AppRoute<'RestaurantSelectionScreen'>>().params ?? {};
  const code = useAppSelector((state) => state.cart.franchise?.code ?? '');
  const address = useAppSelector((state) => state.auth.user?.defaultAddress);
  const groupId = address?.restaurantGroups?.[code]?.id ?? null;
  const [marked, setMarked] = useState<Restaurant | null>(null);
  const [showAll, setShowAll] = useState(false);
  const own = sections.find((s) => s.title === address?.comuneName);
  const shown: PickupRestaurantSection[] = !own
    ? sections
    : showAll
      ? [own, ...sections.filter((s) => s !== own)]
      : [{ title: own.title, data: own.data.slice(0, 3) }];

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.list}>
        {shown.map((section) => (
          <View key={section.title}>
            <AppText style={styles.section}>{section.title}</AppText>
            {section.data.map((restaurant) => (
              <RestaurantInfoCard
                key={restaurant.id}
                restaurant={restaurant}
                franchiseCode={code}
                disabled={groupId == null || String(restaurant.restaurantGroupId) !== String(groupId)}
                active={marked?.id === restaurant.id}
                onPress={() => setMarked(restaurant)}
                onShowMap={() => undefined}
              />
            ))}
          </View>
        ))}
        {own && !showAll ? (
          <View style={styles.more}>
            <AppText>¿No encuentras tu local?</AppText>
            <Pressable accessibilityRole="button" onPress={() => setShowAll(true)}>
              <AppText style={styles.link}>Ver más</AppText>
            </Pressable>
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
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
        <View style={styles.more}>
          <AppText>¿Prefieres despacho?</AppText>
          <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
            <AppText style={styles.link}>Cambiar método</AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: 20 },
  section: { fontFamily: 'Poppins-SemiBold', fontSize: 16, marginTop: 8 },
  more: { flexDirection: 'row', justifyContent: 'center', marginTop: 12, gap: 6 },
  link: { color: T.$primary, textDecorationLine: 'underline' },
  footer: { padding: 20, gap: 8 },
});
