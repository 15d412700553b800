/*
 * Shows one restaurant in two steps: first its name and address with a select button, then a field
 * for the table number. The parent holds which step is shown, while the card keeps the typed text
 * and the refusal mark. An accepted number is reported to the parent, written to the store as a
 * running visit, and sends the card back to its first step; a refused one changes neither the
 * store nor the step.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Restaurant } from '@/core/model';
import { setDineInStatus, useAppDispatch } from '@/core/store';
import { showDangerAlert } from '@/core/utils/flashAlert';
import { ButtonLarge } from '@/ui/components';
import { AppText, ThemeVariables as T } from '@/ui/theme';

import { CARD_TABLE_MESSAGE, readTableNumber } from '../tableNumber';

export interface RestaurantSelectionCardProps {
  currentRestaurant: Restaurant;
  locationName?: string;
  address?: string;
  district?: string;
  /**
   * True shows the table field, false the restaurant's details. The card never switches by itself:
   * it asks through setViewInputTable and waits for the new value.
   */
  viewInputTable: boolean;
  setViewInputTable: (shown: boolean) => void;
  /**
   * Called only after the table number has been accepted, and before the visit is written to the
   * store.
   */
  handleRestaurantSelection?: (args: { restaurant: Restaurant }) => void;
  disabled?: boolean;
  customStyle?: StyleProp<ViewStyle>;
}

/** The map's card on the dine-in choice: the restaurant, then the table the customer sits at. */
export function RestaurantSelectionCard({
  currentRestaurant,
  locationName = '',
  address = '',
  district = '',
  viewInputTable,
  setViewInputTable,
  handleRestaurantSelection,
  customStyle,
}: RestaurantSelectionCardProps) {
  const dispatch = useAppDispatch();
  // Held by the card and not by the field, so the text survives a switch between the two steps.
  const [text, setText] = useState('');
  // Turns the field's border to the primary colour. Typing does not reset it; only an accepted
  // number does.
  const [refused, setRefused] = useState(false);

  const onContinue = () => {
    // The reader returns null for text it refuses, so the test is against null and not for a falsy
    // value.
    const tableNumber = readTableNumber(text);
    if (tableNumber === null) {
      setRefused(true);
      showDangerAlert(CARD_TABLE_MESSAGE, 'Error');
      return;
    }
    handleRestaurantSelection?.({ restaurant: currentRestaurant });
    // Table, running flag and restaurant go in one action, so no subscriber sees a visit started
    // here without its table.
    dispatch(setDineInStatus({ tableNumber, inProgress: true, restaurantSelected: currentRestaurant }));
    setViewInputTable(false);
    setRefused(false);
  };

  return (
    <View style={[styles.card, customStyle]} testID="dinein.selection.card">
      {viewInputTable ? (
        <>
          <AppText style={styles.title}>Ahora indícanos en qué mesa estás sentado.</AppText>
          <TextInput
            testID="dinein.selection.table"
            value={text}
            onChangeText={setText}
            placeholder="Número de mesa"
            keyboardType="numeric"
            autoComplete="off"
            autoCorrect={false}
            style={[styles.field, { borderColor: refused ? T.$primary : T.$lightGray }]}
          />
          <ButtonLarge title="Continuar" onPress={onContinue} testID="dinein.selection.continue" />
        </>
      ) : (
        <>
          <AppText style={styles.title}>{locationName}</AppText>
          <AppText style={styles.line}>{address}</AppText>
          <AppText style={styles.line}>{district}</AppText>
          <ButtonLarge
            title="Seleccionar"
            onPress={() => setViewInputTable(true)}
            extraStyles={styles.button}
            testID="dinein.selection.select"
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, borderRadius: 12, backgroundColor: T.$white },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 16, marginBottom: 6 },
  line: { color: T.$textGray },
  button: { marginTop: 12 },
  field: { borderWidth: 1, borderRadius: 8, padding: 12, fontSize: 18, marginVertical: 12 },
});
