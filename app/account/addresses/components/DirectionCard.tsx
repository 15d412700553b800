/*
 * Draws one row of an address list, in one of two forms chosen by searchResult: a place prediction
 * to read, or a saved address with a radio or a delete control. The card keeps no state of its
 * own; whether it is selected is worked out on each render from the ids in its props. Presses and
 * the unavailable flag go back to the parent through callbacks, so the parent decides what a
 * choice or a deletion leads to.
 */
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { icons } from '@/ui/icons';
import { AppText, getStyleVariable } from '@/ui/theme';

import { addressLine } from '../addressRecord';
import type { PlacePrediction } from '../placesSearch';
import type { DeliveryAddress } from '../types';

/**
 * Only direction is required. The optional callbacks fall back to an empty function, so the card
 * can call them without checking first.
 */
export interface DirectionCardProps {
  defaultAddressId?: number | string;
  direction: DeliveryAddress | PlacePrediction;
  disabled?: boolean;
  index?: number;
  isModal?: boolean;
  searchResult?: boolean;
  selectedDirection?: Partial<DeliveryAddress>;
  setAddressUnavailable?: (unavailable: boolean) => void;
  setConfirmationModal?: (open: boolean) => void;
  setCurrentAddress?: (address: DeliveryAddress) => void;
  setDeleteAddressId?: (id: number | string) => void;
  showImage?: boolean;
  withRadio?: boolean;
}

const nothing = () => {};
// The kit's picture table, read by name; a missing picture draws nothing.
const picture = (key: string) => (icons as Record<string, unknown> | undefined)?.[key] as number | undefined;

/** One address row: a place suggestion, or a saved address with its radio or delete icon. */
export function DirectionCard({
  defaultAddressId,
  direction,
  disabled = false,
  index = 0,
  isModal = false,
  searchResult = false,
  selectedDirection = {},
  setAddressUnavailable = nothing,
  setConfirmationModal = nothing,
  setCurrentAddress = nothing,
  setDeleteAddressId = nothing,
  showImage = true,
  withRadio = false,
}: DirectionCardProps) {
  const primary = getStyleVariable('$primary');
  // Outside the search results the card shows a saved address.
  const saved = direction as DeliveryAddress;
  // In the modal the mark follows the choice being made; elsewhere it follows the stored default
  // address.
  const referenceId = isModal ? selectedDirection?.id : defaultAddressId;
  // Ids may be numbers or strings, so both sides are compared as text: 12 and '12' are the same
  // address.
  const selected =
    !searchResult &&
    referenceId !== undefined &&
    referenceId !== null &&
    String(saved.id) === String(referenceId);
  // Unlike selected, this looks at selectedDirection in both modes. With the default empty object
  // the id is undefined and the row does not count as selected.
  const isSelectedRow =
    !searchResult && selectedDirection?.id !== undefined && String(saved.id) === String(selectedDirection.id);

  // Only the selected row reports, so the other rows cannot overwrite its answer with their own
  // disabled value. The callback is left out of the dependencies, so a new function from the
  // parent does not run the effect again.
  useEffect(() => {
    if (isSelectedRow) setAddressUnavailable(disabled);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [direction, selectedDirection, disabled, isSelectedRow]);

  // Both row forms use this element; it is null when showImage is false or the kit has no such
  // picture.
  const pin =
    showImage && picture('pin') !== undefined ? <Image source={picture('pin')} style={styles.pin} /> : null;

  if (searchResult) {
    // Inside the search results the card shows a place prediction.
    const prediction = direction as PlacePrediction;
    // This return comes after the effect, so the hooks run in the same order for both forms. The
    // row has no press handler of its own. The main text falls back to the full description when
    // it is missing.
    return (
      <View style={styles.row}>
        {pin}
        <View style={styles.texts}>
          <AppText style={styles.addressText}>
            {prediction.structured_formatting?.main_text ?? prediction.description}
          </AppText>
          {prediction.structured_formatting?.secondary_text ? (
            <AppText style={styles.secondary}>{prediction.structured_formatting.secondary_text}</AppText>
          ) : null}
        </View>
      </View>
    );
  }

  // A disabled row is dimmed and its radio blocked, but its delete control still works. Without a
  // radio, the selected row gets no delete control at all, so outside the modal the default
  // address cannot be deleted from here.
  return (
    <View style={[styles.row, styles.savedRow]} testID={`directions.saved.${index}`}>
      <View style={[styles.content, disabled && styles.dimmed]}>
        {pin}
        <View style={styles.texts}>
          <AppText style={[styles.addressText, { color: selected ? primary : 'black' }]}>
            {addressLine(saved)}
          </AppText>
          <AppText style={styles.commune}>{saved.comuneName}</AppText>
        </View>
        {withRadio ? (
          <Pressable
            testID={`directions.saved.${index}.radio`}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected, disabled }}
            accessibilityLabel={addressLine(saved)}
            disabled={disabled}
            hitSlop={8}
            onPress={() => setCurrentAddress(saved)}
            style={[styles.radioOuter, { borderColor: primary }]}
          >
            {selected ? <View style={[styles.radioInner, { backgroundColor: primary }]} /> : null}
          </Pressable>
        ) : !selected ? (
          <Pressable
            testID={`directions.saved.${index}.delete`}
            accessibilityRole="button"
            accessibilityLabel={`Eliminar ${addressLine(saved)}`}
            hitSlop={8}
            onPress={() => {
              // Nothing is deleted here: the id is handed over first, and then the confirmation is
              // opened for it.
              setDeleteAddressId(saved.id);
              setConfirmationModal(true);
            }}
          >
            {picture('trashRed') !== undefined ? (
              <Image source={picture('trashRed')} style={styles.trash} />
            ) : (
              <AppText style={{ color: primary }}>Eliminar</AppText>
            )}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The texts take the free width and push the control to the right edge. The radio ring is 21 wide
 * with a border of 1, which leaves 19 inside, so the dot of 16 has 1.5 around it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  savedRow: { borderTopWidth: 1, borderTopColor: '#c8c7cc' },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  dimmed: { opacity: 0.3 },
  pin: { width: 20, height: 20, marginRight: 12, resizeMode: 'contain' },
  texts: { flex: 1 },
  addressText: { fontFamily: 'Poppins-Bold', fontSize: 14, color: 'black' },
  secondary: { fontSize: 12, color: '#586770' },
  commune: { fontSize: 14, color: '#586770' },
  radioOuter: {
    width: 21,
    height: 21,
    borderRadius: 10.5,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioInner: { width: 16, height: 16, borderRadius: 8 },
  trash: { width: 22, height: 22, resizeMode: 'contain' },
});
