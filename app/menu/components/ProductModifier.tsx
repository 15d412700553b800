/*
 * Renders a product's option groups by the kind that `modifierType` gives them. Groups of included
 * products are gathered into one "Incluye" list at the top. The others follow in their given
 * order, as radio options or as an accordion, and report choices through the same
 * `handleModifies`. No choice is stored here.
 */
import React from 'react';
import { View } from 'react-native';

import type { OptionGroup } from '@/core/model';
import { FormatPrice } from '@/ui';
import { globalStyles as gs } from '@/ui/styles';
import { AppText } from '@/ui/theme';

import { modifierType } from '../productConfiguration';
import type { HandleModifies } from '../useProductData';
import { Accordion } from './Accordion';
import { ModifierGroup } from './ModifierGroup';
import { RadioOptions } from './RadioOptions';

export interface ProductModifierProps {
  modifiers: OptionGroup[];
  handleModifies: HandleModifies;
}

/** The option groups of a configuration, each with the widget of its kind. */
export function ProductModifier({ modifiers, handleModifies }: ProductModifierProps) {
  const included = modifiers.filter((g) => modifierType(g) === 'isProductList');
  // Flattens groups, categories and variants into one list of names. The same product may be
  // included twice, so the keys below join the name with its index.
  const names = included.flatMap((g) => g.categories.flatMap((c) => c.variants.map((e) => e.variant.name)));
  return (
    <View testID="product.modifiers">
      {included.length > 0 ? (
        <View testID="product.included">
          <AppText style={gs.modifierGroupName}>Incluye</AppText>
          {names.map((name, index) => (
            <AppText key={`${name}-${index}`} style={gs.modifierRadioTitle}>
              {name}
            </AppText>
          ))}
        </View>
      ) : null}
      {modifiers.map((group) => {
        const kind = modifierType(group);
        // Already shown in the list above; drawing it here would repeat it.
        if (kind === 'isProductList') return null;
        // Radio options get no limits, unlike the groups further down, which receive
        // `maxPermittedPerOption` and `canIncrease`.
        if (kind === 'isRadioButton') {
          return (
            <View key={String(group.id)}>
              <AppText style={gs.modifierGroupName}>{group.name}</AppText>
              <RadioOptions
                categories={group.categories}
                handleModifies={handleModifies}
                groupId={group.id}
              />
            </View>
          );
        }
        // Every remaining kind lands here. The banner mentions an additional price only when it is
        // above zero, so a group with `extraPrice` 500 shows it and one with 0 does not.
        return (
          <Accordion
            key={String(group.id)}
            testID={`product.accordion.${group.id}`}
            banner={
              <View>
                <AppText style={gs.modifierAccordionTitle}>{group.name}</AppText>
                <AppText style={gs.productAccordionSubTitle}>
                  {`${group.description ? `${group.description} ` : ''} `}
                  {group.extraPrice > 0 ? (
                    <AppText style={gs.productAccordionSubTitlePrice}>
                      {'Valor adicional '}
                      <FormatPrice price={group.extraPrice} />
                    </AppText>
                  ) : null}
                </AppText>
              </View>
            }
            content={
              <ModifierGroup
                categories={group.categories}
                handleModifies={handleModifies}
                groupId={group.id}
                maxPermittedPerOption={group.maxPermittedPerOption}
                canIncrease={group.canIncrease}
              />
            }
          />
        );
      })}
    </View>
  );
}
