import type { MenuModifierGroup, OptionGroup } from './menu';

const num = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/**
 * A menu modifier group as a configuration's option group. With `presets` (the product sheet) a one-of-one
 * group starts on its first entry and a group without choices cannot grow; without them (a stored line
 * rebuilt against the menu) nothing is chosen yet, so the line's own options can be applied on top.
 */
export function modifierOptionGroup(
  group: MenuModifierGroup,
  productType: string | undefined,
  presets: boolean,
): OptionGroup {
  const preset =
    presets &&
    num(group.minSelection) === 1 &&
    num(group.maxSelection) === 1 &&
    num(group.maxPermittedPerOption) === 1;
  return {
    id: group.id,
    name: group.name,
    description: group.description,
    minSelection: num(group.minSelection),
    maxSelection: num(group.maxSelection),
    maxPermittedPerOption: num(group.maxPermittedPerOption),
    extraPrice: num(group.extraPrice),
    freeQuantity: num(group.freeQuantity),
    currentSelected: 0,
    canIncrease: presets ? num(group.maxSelection) > 0 : true,
    productType,
    categories: (group.modifierGroupCategories ?? []).map((category, c) => ({
      id: category.id,
      name: category.name ?? '',
      variants: (category.modifierGroupVariants ?? []).map((element, v) => ({
        id: element.id,
        extraPrice: num(element.extraPrice),
        variant: {
          id: element.variant?.id,
          name: element.variant?.name,
          description: element.variant?.description,
          normalPrice: element.variant?.normalPrice,
          quantity: preset && c === 0 && v === 0 ? 1 : 0,
        },
      })),
    })),
  };
}
