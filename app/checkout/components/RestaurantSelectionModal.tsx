/*
 * Lets the customer mark one pickup restaurant, look at any of them on a map, and confirm the
 * marked one with "Continuar". Marking only changes local state; the parent hears of it through
 * `onChoose` on confirmation. Neither confirming nor choosing closes the picker here, so the
 * parent controls `visible` throughout.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Restaurant } from '@/core/model';
import { ScreenModal } from '@/ui';
import { ButtonLarge } from '@/ui/components';
import { AppText } from '@/ui/theme';

import { restaurantEnabled, type PickupRestaurantSection } from '../pickupRestaurants';
import { pickerStyles, PickupRestaurantList } from './PickupRestaurantList';
import { RestaurantLocationMap } from './RestaurantLocationMap';

export interface RestaurantSelectionModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Read by position: the first section is the recent one, the second the others; further sections
   * are ignored.
   */
  sections: PickupRestaurantSection[];
  isExpress: boolean;
  franchiseCode: string;
  addressGroupId: number | string | null | undefined;
  onChoose: (restaurant: Restaurant) => void;
}

/** The picker: recent restaurants first, the others on "Ver más"; it starts afresh at each opening. */
export function RestaurantSelectionModal(props: RestaurantSelectionModalProps) {
  // The body is mounted only while visible, so closing unmounts it and drops the mark, the
  // expanded list and the open map.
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
  // Kept apart from `marked`, so looking at a map neither marks a restaurant nor loses the mark.
  const [mapOf, setMapOf] = useState<Restaurant | null>(null);
  // A missing section counts as empty, so `sections` may hold fewer than two.
  const [recent, others] = [sections[0]?.data ?? [], sections[1]?.data ?? []];

  // Placed after the hooks, which must run on every render, including one with no restaurants.
  if (recent.length + others.length === 0) {
    return <AppText style={styles.empty}>Sin locales para retiro, vuelva en un rato.</AppText>;
  }
  // With three recent and one other, `slice(0, 1)` lists three and "Ver más" is offered; pressing
  // it switches to `slice(0, 2)` and removes the link. `lonlat` stores longitude first, hence
  // index 1 for the latitude; swapping them would move the pin elsewhere.
  return (
    <View style={styles.fill}>
      <PickupRestaurantList
        sections={sections.slice(0, showOthers ? 2 : 1)}
        franchiseCode={franchiseCode}
        isDisabled={(restaurant) => !restaurantEnabled(restaurant, isExpress, addressGroupId)}
        marked={marked}
        onMark={setMarked}
        onShowMap={setMapOf}
        onShowMore={!showOthers && others.length > 0 ? () => setShowOthers(true) : undefined}
      />
      <View style={pickerStyles.footer}>
        <ButtonLarge
          title="Continuar"
          testID="checkout.restaurant.continue"
          disabled={!marked}
          onPress={() => marked && onChoose(marked)}
        />
        {isExpress ? null : <AppText style={styles.center}>¿Prefieres despacho?</AppText>}
        <Pressable accessibilityRole="button" onPress={onClose}>
          <AppText style={[styles.center, pickerStyles.link]}>Volver</AppText>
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
  empty: { padding: 20, textAlign: 'center' },
  center: { textAlign: 'center' },
});
