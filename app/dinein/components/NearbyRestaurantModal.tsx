/*
 * Asks the customer whether they are at the restaurant recorded as nearby in the store, and starts
 * a dine-in visit there on a yes. The store decides whether the question may appear, while a local
 * flag remembers that it was answered or dismissed. A yes writes the visit to the store and then
 * opens the restaurant's screen; a no only hides the sheet.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { Restaurant } from '@/core/model';
import { setDineInStatus, useAppDispatch, useAppSelector } from '@/core/store';
import type { AppNavigation } from '@/core/navigation';
import { ButtonLarge } from '@/ui/components';
import { AppText, ThemeVariables as T } from '@/ui/theme';

import { dineInMenuParams } from '../restaurantList';

/** Offers the restaurant the customer stands in, while no visit is under way. */
export function NearbyRestaurantModal({ franchises }: { franchises: Record<string, unknown>[] }) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  // The restaurant the device stands at, or an empty record.
  const nearby = useAppSelector((state) => state.utils.nearbyRestaurant);
  const inProgress = useAppSelector((state) => state.utils.dineInStatus.inProgress);
  // Local to this mounted component, so a dismissal is forgotten once it is mounted again.
  const [visible, setVisible] = useState(true);

  // The strict comparisons with true also keep the sheet hidden for an empty record, whose flags
  // are undefined.
  const shown = visible && !inProgress && nearby?.isOpen === true && nearby?.isDineIn === true;
  if (!shown) return null;
  // Shown only once the nearby record has an id.
  const restaurant = nearby as Restaurant;

  // A brand is matched by its code, or by its key when it has no code. The fallback object carries
  // the code alone, so the menu parameters can still be built.
  const stayHere = () => {
    // The stored record as it is, or its code when the stored list lacks the brand.
    const currentFranchise = franchises.find(
      (franchise) => (franchise.code ?? franchise.key) === restaurant.franchise,
    ) ?? { code: restaurant.franchise };
    // No table number is passed here, only the restaurant and the running visit. Once inProgress
    // is true in the store, the condition above hides the sheet as well.
    dispatch(setDineInStatus({ inProgress: true, restaurantSelected: restaurant }));
    navigation.navigate('DineInRestaurantScreen', dineInMenuParams(currentFranchise, restaurant));
    // Keeps the sheet closed for as long as this component stays mounted, even if the visit ends
    // later.
    setVisible(false);
  };

  // The modal can be permanently visible because the early return above removes it altogether when
  // it should not show.
  return (
    <Modal transparent animationType="slide" visible onRequestClose={() => setVisible(false)}>
      <View style={styles.overlay} testID="dinein.nearby">
        <View style={styles.sheet}>
          <AppText style={styles.text}>{`¿Estás cerca de ${restaurant.name}?`}</AppText>
          <ButtonLarge title="Sí, estoy aquí." onPress={stayHere} testID="dinein.nearby.yes" />
          <Pressable
            accessibilityRole="button"
            onPress={() => setVisible(false)}
            style={styles.other}
            testID="dinein.nearby.no"
          >
            <AppText style={styles.otherText}>No, seleccionar otro.</AppText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { padding: 24, borderTopLeftRadius: 20, borderTopRightRadius: 20, backgroundColor: T.$white },
  text: { fontFamily: 'Poppins-SemiBold', fontSize: 18, textAlign: 'center', marginBottom: 20 },
  other: { alignItems: 'center', padding: 14 },
  otherText: { color: T.$primary, fontFamily: 'Poppins-SemiBold' },
});
