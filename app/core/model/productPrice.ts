import type { OptionGroup, ProductData } from './menu';

const units = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** Pesos are whole: every amount entering a price is rounded once, so every sum stays whole. */
const pesos = (value: unknown) => Math.round(units(value));

/** Units chosen in a group, over all its categories (0 for a group without entries). */
export const chosenUnits = (group: OptionGroup): number =>
  group.categories.reduce(
    (sum, category) => sum + category.variants.reduce((s, entry) => s + units(entry.variant.quantity), 0),
    0,
  );

/** Adding is refused while a group that allows a choice holds fewer units than its minimum. */
export const checkIfCanAddToCart = (groups: OptionGroup[]): boolean =>
  !groups.some((group) => units(group.maxSelection) > 0 && chosenUnits(group) < units(group.minSelection));

/**
 * The unit price of a configuration: the base price, each group's charge for the units chosen beyond its
 * free ones (counted from check boxes and steppers only), and every chosen entry's own price per unit.
 * The product sheet and every rebuilt line are priced here, so a line costs what the sheet showed.
 */
export function calculatePrice<T extends Pick<ProductData, 'basePrice' | 'modifiers'>>(
  data: T,
): T & Pick<ProductData, 'productPrice' | 'modifiersPrice'> {
  const basePrice = pesos(data.basePrice);
  let extras = 0;
  for (const group of data.modifiers) {
    const excess = units(group.currentSelected) - units(group.freeQuantity);
    if (excess > 0) extras += pesos(group.extraPrice) * excess;
    for (const category of group.categories) {
      for (const entry of category.variants)
        extras += pesos(entry.extraPrice) * units(entry.variant.quantity);
    }
  }
  return { ...data, basePrice, productPrice: basePrice + extras, modifiersPrice: extras };
}
