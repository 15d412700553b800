/*
 * Draws a group of options as radio rows and reports a choice to `handleModifies`; the selection
 * is not stored here. `RadioOptions` walks the categories and their variants and picks a look for
 * each entry, then `RadioItem` draws it with a `RadioButton` mark. The mark comes from the
 * variant's `quantity`, so a press shows once the parent passes down categories with changed
 * quantities.
 */
import { Image as RemoteImage } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Id, OptionCategory } from '@/core/model';
import { FormatPrice } from '@/ui';
import { globalStyles as gs } from '@/ui/styles';
import { AppText, getStyleVariable } from '@/ui/theme';

import type { HandleModifies } from '../useProductData';

export interface RadioItemProps {
  title: string;
  description?: string | null;
  image?: string | null;
  /**
   * Shown when above 0, so an option at no extra cost has no price line.
   */
  price?: number;
  /**
   * Drawn by the card look alone.
   */
  oldPrice?: number;
  handleModifies: HandleModifies;
  /**
   * Used in the test id; the choice itself is reported with `entryId`.
   */
  variantId: Id;
  quantity: number;
  entryId: Id;
  categoryId: Id;
  groupId: Id;
  /**
   * `card` draws the picture, description and old price; `simple` leaves these out even when they
   * are given.
   */
  look: 'card' | 'simple';
}

function RadioButton({ selected }: { selected: boolean }) {
  const primary = String(getStyleVariable('$primary'));
  return (
    <View style={[styles.outer, { borderColor: primary }]}>
      {selected ? <View style={[styles.inner, { backgroundColor: primary }]} /> : null}
    </View>
  );
}

/** One option of a radio group; the row and its button both choose it. */
export function RadioItem({
  title,
  description,
  image,
  price = 0,
  oldPrice,
  handleModifies,
  variantId,
  quantity,
  entryId,
  categoryId,
  groupId,
  look,
}: RadioItemProps) {
  // Exactly 1 counts as chosen; 0 or 2 leaves the mark empty.
  const selected = quantity === 1;
  // Sends `true` on every press, so pressing the chosen option asks for it again and does not ask
  // to clear it.
  const choose = () => handleModifies(true, entryId, categoryId, groupId);
  // Holds the group as well as the variant, so a variant offered in two groups gets two ids: group
  // 7 and variant 31 give `product.radio.7.31`.
  const testID = `product.radio.${groupId}.${variantId}`;
  // Spread into both looks, so a screen reader gets the same role, title and checked state
  // whichever is drawn.
  const a11y = {
    accessibilityRole: 'radio' as const,
    accessibilityLabel: title,
    accessibilityState: { checked: selected },
  };
  if (look === 'card') {
    return (
      <Pressable
        onPress={choose}
        style={[gs.modifierCategoryRadioContainer, styles.card]}
        testID={testID}
        {...a11y}
      >
        {image ? (
          <RemoteImage source={{ uri: image }} style={styles.picture} cachePolicy="memory-disk" />
        ) : null}
        <View style={styles.texts}>
          <AppText style={gs.modifierRadioTitle} numberOfLines={1}>
            {title}
          </AppText>
          {description ? (
            <AppText style={styles.description} numberOfLines={2}>
              {description}
            </AppText>
          ) : null}
          {price > 0 ? (
            <AppText style={gs.modifierPrice}>
              <FormatPrice price={price} />
            </AppText>
          ) : null}
          {oldPrice ? (
            <AppText style={gs.productOldPrice}>
              <FormatPrice price={oldPrice} />
            </AppText>
          ) : null}
        </View>
        <RadioButton selected={selected} />
      </Pressable>
    );
  }
  return (
    <Pressable onPress={choose} style={[gs.modifierRadioGroupSimple, styles.row]} testID={testID} {...a11y}>
      <View style={styles.texts}>
        <AppText style={gs.modifierSimpleRadioTitle}>{title}</AppText>
        {price > 0 ? (
          <AppText style={gs.modifierPrice}>
            <FormatPrice price={price} />
          </AppText>
        ) : null}
      </View>
      <RadioButton selected={selected} />
    </Pressable>
  );
}

export interface RadioOptionsProps {
  categories: OptionCategory[];
  handleModifies: HandleModifies;
  groupId: Id;
}

/** One radio control over every category of the group: a choice anywhere unchooses the others. */
export function RadioOptions({ categories, handleModifies, groupId }: RadioOptionsProps) {
  return (
    <View accessibilityRole="radiogroup" testID={`product.group.${groupId}`}>
      {categories.map((category) => (
        <View key={String(category.id)}>
          {category.name ? <AppText style={gs.modifierAccordionTitle}>{category.name}</AppText> : null}
          {category.variants.map((entry) => {
            // A variant without a product, image or thumb gives undefined, which rules out the
            // card.
            const thumb = entry.variant.product?.image?.thumb;
            // Decided per entry: in a category of two where one has a thumbnail, that one is a
            // card and the other a simple row. A third variant makes them all simple.
            const look = category.variants.length <= 2 && thumb ? 'card' : 'simple';
            return (
              <RadioItem
                key={String(entry.id)}
                title={entry.variant.name}
                description={entry.variant.description}
                image={thumb}
                price={entry.extraPrice}
                handleModifies={handleModifies}
                variantId={entry.variant.id}
                quantity={entry.variant.quantity}
                entryId={entry.id}
                categoryId={category.id}
                groupId={groupId}
                look={look}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The ring is 21 wide with a border of 1 on each side, so the 16-wide dot leaves a gap of 1.5 all
 * round. The radii of ring and dot are half their widths, which makes them circles; keep that when
 * resizing.
 */
const styles = StyleSheet.create({
  outer: {
    width: 21,
    height: 21,
    borderRadius: 10.5,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { width: 16, height: 16, borderRadius: 8 },
  card: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  picture: { width: 64, height: 64, borderRadius: 8, marginRight: 12 },
  texts: { flex: 1 },
  description: { color: '#586770', fontSize: 12 },
});
