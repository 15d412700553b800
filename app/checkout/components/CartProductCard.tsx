/*
 * Draws one cart line with its picture, name, expandable description, line total and either a
 * stepper or a bare quantity. Quantity is never changed here: the buttons report the line's id,
 * its stamp and a direction to the caller, and the new number comes back as a prop. The only local
 * state concerns the description, namely whether it is long enough to need an arrow and whether it
 * is unfolded.
 */
import React, { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';

import type { Id } from '@/core/model';
import { FormatPrice } from '@/ui';
import { icons } from '@/ui/icons';
import { AppText, ThemeVariables as T } from '@/ui/theme';

export interface CartProductCardProps {
  name?: string;
  description?: string | null;
  /** Unit price. */
  price: number;
  quantity: number;
  image?: string | null;
  /**
   * Receives a direction, not a new quantity. The card sends 'decrease' even at a quantity of 1,
   * where its icon is a trash can, so the handler has to deal with a line that reaches zero.
   */
  handleQuantity?: (id: Id, addedAt: number, type: 'increase' | 'decrease') => void;
  /** Without it the card shows the bare quantity (no controls). */
  productId?: Id;
  /**
   * Passed back beside productId, so two lines of the same product with different stamps can be
   * told apart. It is 0 when the caller gives none.
   */
  addedAt?: number;
  /**
   * Prefix for the ids of the inner parts, such as ".price" or ".increase". When it is absent the
   * inner parts get no id either, rather than one starting with "undefined".
   */
  testID?: string;
}

/** One cart line: picture, name, options, line price and its quantity control. */
export function CartProductCard({
  name,
  description,
  price,
  quantity,
  image,
  handleQuantity,
  productId,
  addedAt = 0,
  testID,
}: CartProductCardProps) {
  const [open, setOpen] = useState(false);
  // Whether the description has been measured at two lines or more. It goes from false to true and
  // is not set back, so the arrow stays in place while the text is folded and unfolded.
  const [long, setLong] = useState(false);
  // Runs after each text layout. One line leaves the arrow hidden, two or more show it; the check
  // on long avoids setting the state again on later layouts.
  const onLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    if (!long && event.nativeEvent.lines.length >= 2) setLong(true);
  };
  // Returns the press handler for one direction, which is why the buttons call it while rendering.
  // The comparison is with undefined rather than a truth test, so an id of 0 would still work.
  const change = (type: 'increase' | 'decrease') => () => {
    if (productId !== undefined) handleQuantity?.(productId, addedAt, type);
  };

  // The picture box keeps its width without an image, so the texts line up across cards. The
  // amount shown is the line total: a unit price of 2500 and a quantity of 3 give 7500. At a
  // quantity of 1 the minus sign becomes a trash can with the label "Eliminar", while at 2 or more
  // it reads "Quitar uno".
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.imageBox}>
        {image ? <Image source={{ uri: image }} style={styles.image} resizeMode="contain" /> : null}
      </View>
      <View style={styles.body}>
        <AppText style={styles.name} numberOfLines={1}>
          {name ?? ''}
        </AppText>
        {description ? (
          <View style={styles.descriptionRow}>
            <AppText
              style={styles.description}
              numberOfLines={open ? undefined : 2}
              onTextLayout={onLayout}
              testID={testID && `${testID}.description`}
            >
              {description}
            </AppText>
            {long ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={open ? 'Ver menos' : 'Ver más'}
                onPress={() => setOpen(!open)}
                hitSlop={8}
              >
                <Image source={open ? icons.arrowUp : icons.arrowDown} style={styles.arrow} />
              </Pressable>
            ) : null}
          </View>
        ) : null}
        <View style={styles.footer}>
          <AppText style={styles.price} testID={testID && `${testID}.price`}>
            <FormatPrice price={price * quantity} />
          </AppText>
          {productId !== undefined ? (
            <View style={styles.stepper}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={quantity === 1 ? 'Eliminar' : 'Quitar uno'}
                onPress={change('decrease')}
                hitSlop={6}
                testID={testID && `${testID}.decrease`}
              >
                <Image source={quantity === 1 ? icons.trashRed : icons.minusRed} style={styles.stepIcon} />
              </Pressable>
              <AppText style={styles.quantity} testID={testID && `${testID}.quantity`}>
                {quantity}
              </AppText>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Agregar uno"
                onPress={change('increase')}
                hitSlop={6}
                testID={testID && `${testID}.increase`}
              >
                <Image source={icons.plusRed} style={styles.stepIcon} />
              </Pressable>
            </View>
          ) : (
            <AppText style={styles.quantity} testID={testID && `${testID}.quantity`}>
              {quantity}
            </AppText>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The text column and the description both use flex: 1, so long texts wrap or are cut within the
 * card instead of pushing the arrow or the stepper out of it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: T.$backgroundColorSecondary,
    borderRadius: 10,
    padding: 10,
    marginBottom: 10,
  },
  imageBox: { width: 80, alignItems: 'center', justifyContent: 'center' },
  image: { width: 76, height: 76, borderRadius: 8 },
  body: { flex: 1, paddingLeft: 10 },
  name: { fontFamily: T.$text600, fontSize: T.$fontSize16, color: T.$black },
  descriptionRow: { flexDirection: 'row', alignItems: 'flex-start' },
  description: { flex: 1, fontFamily: T.$text400, fontSize: T.$fontSize12, color: T.$textGray },
  arrow: { width: 14, height: 14, marginLeft: 6, marginTop: 2 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  price: { fontFamily: T.$text700, fontSize: T.$fontSize16, color: T.$black },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: 100,
    height: 35,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: T.$primary,
    paddingHorizontal: 10,
  },
  stepIcon: { width: 16, height: 16, resizeMode: 'contain' },
  quantity: {
    fontFamily: T.$text600,
    fontSize: T.$fontSize14,
    color: T.$black,
    minWidth: 20,
    textAlign: 'center',
  },
});
