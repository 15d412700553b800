import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Id, OptionCategory } from '@/core/model';
import { FormatPrice } from '@/ui';
import { globalStyles as gs } from '@/ui/styles';
import { AppText, getStyleVariable } from '@/ui/theme';

import type { HandleModifies } from '../useProductData';
import { QuantityModifier } from './QuantityModifier';

export interface ModifierItemProps {
  title: string;
  quantity: number;
  price?: number;
  handleModifies: HandleModifies;
  variantId: Id;
  entryId: Id;
  categoryId: Id;
  groupId: Id;
  maxPermittedPerOption: number;
  canIncrease: boolean;
}

/** One option of a choice group: a check box when one unit is the most, else a stepper. */
export function ModifierItem({
  title,
  quantity,
  price = 0,
  handleModifies,
  variantId,
  entryId,
  categoryId,
  groupId,
  maxPermittedPerOption,
  canIncrease,
}: ModifierItemProps) {
  const testID = `product.option.${groupId}.${variantId}`;
  const change = (action: 'increase' | 'decrease' | 'checkbox') =>
    handleModifies(false, entryId, categoryId, groupId, action);
  const checked = quantity === 1;
  const boxDisabled = !canIncrease && !checked;
  const primary = String(getStyleVariable('$primary'));
  return (
    <View style={[gs.modifierItemContainer, styles.row]}>
      <View style={styles.texts}>
        <AppText style={gs.modifierRadioTitle}>{title}</AppText>
        {price > 0 ? (
          <AppText style={gs.modifierPrice}>
            {'+'}
            <FormatPrice price={price} />
          </AppText>
        ) : null}
      </View>
      {maxPermittedPerOption === 1 ? (
        <Pressable
          onPress={() => change('checkbox')}
          disabled={boxDisabled}
          accessibilityRole="checkbox"
          accessibilityLabel={title}
          accessibilityState={{ checked, disabled: boxDisabled }}
          style={[
            styles.box,
            { borderColor: primary, opacity: boxDisabled ? 0.4 : 1 },
            checked && { backgroundColor: primary },
          ]}
          testID={testID}
        >
          {checked ? <AppText style={styles.tick}>✓</AppText> : null}
        </Pressable>
      ) : (
        <QuantityModifier
          quantity={quantity}
          isOutline
          disabled={!canIncrease}
          decreaseCallback={() => change('decrease')}
          increaseCallback={() => change('increase')}
          testID={testID}
        />
      )}
    </View>
  );
}

export interface ModifierGroupProps {
  categories: OptionCategory[];
  handleModifies: HandleModifies;
  groupId: Id;
  maxPermittedPerOption: number;
  canIncrease: boolean;
}

/** The options of a choice group, category by category. */
export function ModifierGroup({
  categories,
  handleModifies,
  groupId,
  maxPermittedPerOption,
  canIncrease,
}: ModifierGroupProps) {
  return (
    <View testID={`product.group.${groupId}`}>
      {categories.map((category) => (
        <View key={String(category.id)}>
          {category.name ? <AppText style={gs.modifierAccordionTitle}>{category.name}</AppText> : null}
          {category.variants.map((entry) => (
            <ModifierItem
              key={String(entry.id)}
              title={entry.variant.name}
              quantity={entry.variant.quantity}
              price={entry.extraPrice}
              handleModifies={handleModifies}
              variantId={entry.variant.id}
              entryId={entry.id}
              categoryId={category.id}
              groupId={groupId}
              maxPermittedPerOption={maxPermittedPerOption}
              canIncrease={canIncrease}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  texts: { flex: 1, paddingRight: 12 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { color: '#FFFFFF', fontSize: 14, lineHeight: 16 },
});
