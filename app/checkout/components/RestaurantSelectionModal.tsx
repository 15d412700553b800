import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Restaurant } from '@/core/model';
import { ScreenModal } from '@/ui';
import { ButtonLarge } from '@/ui/components';
import { AppText, ThemeVariables as T } from '@/ui/theme';

import { restaurantEnabled, type PickupRestaurantSection } from '../pickupRestaurants';
import { RestaurantInfoCard } from './RestaurantInfoCard';
import { RestaurantLocationMap } from './RestaurantLocationMap';

export interface RestaurantSelectionModalProps {
  visible: boolean;
  onClose: () => void;
  sections: PickupRestaurantSection[];
  isExpress: boolean;
  franchiseCode: string;
  addressGroupId: number | string | null | undefined;
  onChoose: (restaurant: Restaurant) => void;
}

/** The picker: recent restaurants first, the others on "Ver más"; it starts afresh at each opening. */
export function RestaurantSelectionModal(props: RestaurantSelectionModalProps) {
  return (
    <ScreenModal visible={props.visible} title="Selecciona Restaurante" onRequestClose={props.onClose}>
      {props.visible ? <PickerBody {...props} /> : null}
    </ScreenModal>
  );
}

function PickerBody({
  onClose,
  sections,
  isExpress,
  franchiseCode,
  addressGroupId,
  onChoose,
}: RestaurantSelectionModalProps) {
  const [marked, setMarked] = useState<Restaurant | null>(null);
  const [showOthers, setShowOthers] = useState(false);
  const [mapOf, setMapOf] = useState<Restaurant | null>(null);
  const [recent, others] = [sections[0]?.data ?? [], sections[1]?.data ?? []];

  if (recent.length + others.length === 0) {
    return <AppText style={styles.empty}>Sin locales para retiro, vuelva en un rato.</AppText>;
  }
  const card = (restaurant: Restaurant) => (
    <RestaurantInfoCard
      key={restaurant.id}
      restaurant={restaurant}
      franchiseCode={franchiseCode}
      disabled={!restaurantEnabled(restaurant, isExpress, addressGroupId)}
      active={marked?.id === restaurant.id}
      onPress={() => setMarked(restaurant)}
      onShowMap={() => setMapOf(restaurant)}
    />
  );
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.list}>
        <AppText style={styles.section}>{sections[0]?.title}</AppText>
        {recent.map(card)}
        {showOthers ? (
          <>
            <AppText style={styles.section}>{sections[1]?.title}</AppText>
            {others.map(card)}
          </>
        ) : others.length > 0 ? (
          <View style={styles.more}>
            <AppText>¿No encuentras tu local?</AppText>
            <Pressable accessibilityRole="button" onPress={() => setShowOthers(true)}>
              <AppText style={styles.link}>Ver más</AppText>
            </Pressable>
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <ButtonLarge
          title="Continuar"
          testID="checkout.restaurant.continue"
          disabled={!marked}
          onPress={() => marked && onChoose(marked)}
        />
        {isExpress ? null : <AppText style={styles.center}>¿Prefieres despacho?</AppText>}
        <Pressable accessibilityRole="button" onPress={onClose}>
          <AppText style={[styles.center, styles.link]}>Volver</AppText>
        </Pressable>
      </View>
      <ScreenModal visible={!!mapOf} title={mapOf?.name} onRequestClose={() => setMapOf(null)}>
        {mapOf ? (
          <RestaurantLocationMap
            marker={{ latitude: mapOf.lonlat[1], longitude: mapOf.lonlat[0] }}
            restaurant={mapOf}
            franchise={{ code: franchiseCode }}
          />
        ) : null}
      </ScreenModal>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 20 },
  section: { fontFamily: 'Poppins-SemiBold', fontSize: 16, marginTop: 8 },
  empty: { padding: 20, textAlign: 'center' },
  more: { flexDirection: 'row', justifyContent: 'center', marginTop: 12, gap: 6 },
  link: { color: T.$primary, textDecorationLine: 'underline' },
  footer: { padding: 20, gap: 8 },
  center: { textAlign: 'center' },
});
