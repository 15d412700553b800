/*
 * Checks how a product's option groups are built, changed, priced and allowed into the cart. Small
 * builders make the menu data, built() turns a product into its starting configuration, and
 * change() applies one customer step by position. Each step returns a new state, so a test with
 * several steps has to feed each result into the next call. Expected prices are the 900 list price
 * plus what the chosen entries and group charges add.
 */
import type {
  MenuModifierGroup,
  MenuProduct,
  OptionGroup,
  ProductData,
  PromotionProductGroup,
} from '@/core/model';

import {
  applyModifierChange,
  initialProductData,
  modifierType,
  processModifiers,
} from './productConfiguration';

/**
 * Shared by the builders and never reset, so they do not hand out the same number twice; tests
 * look ids up instead of expecting fixed ones.
 */
let nextId = 1;
const group = (over: Partial<MenuModifierGroup> & { variants?: number[][] } = {}): MenuModifierGroup => {
  // Takes `variants` out first so that it doesn't land in the group through the spread of `rest`.
  // Without it the group gets one category with two free options.
  const { variants = [[0, 0]], ...rest } = over;
  return {
    id: nextId++,
    name: 'Grupo',
    description: '',
    minSelection: 0,
    maxSelection: 2,
    maxPermittedPerOption: 1,
    extraPrice: 0,
    freeQuantity: 0,
    // Each inner list is a category; each number the extra price of one option.
    modifierGroupCategories: variants.map((prices, c) => ({
      id: nextId++,
      name: `Categoría ${c + 1}`,
      modifierGroupVariants: prices.map((extraPrice) => {
        const id = nextId++;
        return { id: id + 1000, extraPrice, variant: { id, name: `Opción ${id}` } };
      }),
    })),
    ...rest,
  };
};

const promoGroup = (
  over: Partial<PromotionProductGroup> & { prices?: number[] } = {},
): PromotionProductGroup => {
  // One product per price. The defaults, one free item, a limit of one and no charge, make a group
  // whose first product starts chosen.
  const { prices = [0, 0], ...rest } = over;
  return {
    id: nextId++,
    name: 'Elige',
    extraPricePerItem: 0,
    itemsLimit: 1,
    freeItemsQuantity: 1,
    products: prices.map((price) => ({
      id: nextId++,
      name: 'Producto',
      price,
      promotionProductId: 1,
      quantity: 1,
    })),
    ...rest,
  };
};

const product = (over: Partial<MenuProduct> = {}): MenuProduct => ({
  id: 7,
  name: 'Roll',
  normalPrice: 900,
  type: 'product',
  ...over,
});

const built = (p: MenuProduct) => processModifiers(initialProductData(p));

/** Applies changes to a group by entry position (category, entry) and returns the result. */
function change(
  state: { productData: ProductData; canAddToCart: boolean },
  groupIndex: number,
  at: [number, number],
  action?: 'increase' | 'decrease' | 'checkbox',
) {
  // Ids are read from the current state because promotion categories and entries get random ones
  // when built, so a test can only name them by position.
  const g = state.productData.modifiers[groupIndex];
  const category = g.categories[at[0]];
  const entry = category.variants[at[1]];
  const result = applyModifierChange(state.productData, {
    radio: action === undefined,
    entryId: entry.id,
    categoryId: category.id,
    groupId: g.id,
    action,
  });
  // null means an id was not found, which here would be a mistake in the test. A refused change
  // still returns a result and passes through.
  if (!result) throw new Error('change not applied');
  return result;
}

const quantities = (g: OptionGroup) => g.categories.map((c) => c.variants.map((e) => e.variant.quantity));

describe('group kinds', () => {
  // The two promotion rows differ only in the charge: 500 alone turns a radio into a choice list.
  it.each<[string, Partial<OptionGroup>, string]>([
    ['included list', { freeQuantity: 1, maxSelection: 0 }, 'isProductList'],
    ['product radio', { minSelection: 1, maxSelection: 1, maxPermittedPerOption: 1 }, 'isRadioButton'],
    [
      'promotion radio',
      { productType: 'promotion', freeQuantity: 1, maxSelection: 1, extraPrice: 0 },
      'isRadioButton',
    ],
    [
      'promotion with a charge',
      { productType: 'promotion', freeQuantity: 1, maxSelection: 1, extraPrice: 500 },
      'isChoiceList',
    ],
    ['check boxes', { minSelection: 0, maxSelection: 3, maxPermittedPerOption: 1 }, 'isChoiceList'],
    ['steppers', { minSelection: 0, maxSelection: 5, maxPermittedPerOption: 2 }, 'isChoiceList'],
  ])('%s', (_name, fields, kind) => {
    // On its own this base is a choice list, since its maximum and free quantity are 0; each row
    // then overrides fields on it.
    const base: OptionGroup = {
      id: 1,
      name: 'g',
      minSelection: 0,
      maxSelection: 0,
      maxPermittedPerOption: 1,
      extraPrice: 0,
      freeQuantity: 0,
      currentSelected: 0,
      canIncrease: true,
      categories: [],
      productType: 'product',
    };
    expect(modifierType({ ...base, ...fields })).toBe(kind);
  });
});

describe('building the groups', () => {
  it('a product without groups adds at once at its list price', () => {
    const { productData, canAddToCart } = built(product());
    expect(productData).toMatchObject({
      modifiers: [],
      productPrice: 900,
      modifiersPrice: 0,
      basePrice: 900,
    });
    expect(canAddToCart).toBe(true);
  });

  it('presets only the first entry of the first category of a 1-1-1 group; a choice elsewhere moves it', () => {
    const radio = group({
      minSelection: 1,
      maxSelection: 1,
      maxPermittedPerOption: 1,
      variants: [[0, 0], [300]],
    });
    let state = built(product({ modifierGroups: [radio] }));
    expect(quantities(state.productData.modifiers[0])).toEqual([[1, 0], [0]]);
    // The preset sets the entry's quantity but not the counter, so a radio group's choice has to
    // be read from the quantities.
    expect(state.productData.modifiers[0].currentSelected).toBe(0);
    expect(state.canAddToCart).toBe(true);
    // No action, so this is a radio choice: it clears the preset in the other category too, and
    // 900 + 300 gives the 1200 below.
    state = change(state, 0, [1, 0]);
    expect(quantities(state.productData.modifiers[0])).toEqual([[0, 0], [1]]);
    // An entry's own price is always charged, the group charge never for a radio.
    expect(state.productData.productPrice).toBe(1200);
  });

  // Limit 1 with one free item and no charge presets the first product; limit 0 with one free item
  // presets both. Limit 2 with none free presets nothing, so the minimum of 1 is unmet and adding
  // is blocked.
  it.each<[string, Partial<PromotionProductGroup>, number[], boolean]>([
    [
      'one free choice without charge',
      { freeItemsQuantity: 1, itemsLimit: 1, extraPricePerItem: 0 },
      [1, 0],
      true,
    ],
    ['included products', { itemsLimit: 0, freeItemsQuantity: 1 }, [1, 1], true],
    ['a choice of two', { itemsLimit: 2, freeItemsQuantity: 0 }, [0, 0], false],
  ])('promotion group: %s', (_name, fields, start, canAdd) => {
    const state = built(
      product({ type: 'promotion', promotionProductGroups: [promoGroup({ prices: [0, 700], ...fields })] }),
    );
    expect(quantities(state.productData.modifiers[0])).toEqual([start]);
    expect(state.canAddToCart).toBe(canAdd);
    expect(state.productData.modifiers[0].minSelection).toBe(1);
  });

  it('included promotion products reach the price with their own extra', () => {
    const state = built(
      product({
        type: 'promotion',
        promotionProductGroups: [promoGroup({ itemsLimit: 0, prices: [0, 700] })],
      }),
    );
    // Both products are preset, so the total is 900 + 0 + 700 = 1600, of which 700 counts as
    // modifiers.
    expect(state.productData.productPrice).toBe(1600);
    expect(state.productData.modifiersPrice).toBe(700);
  });

  // The same numbers in a promotion group, one free and a maximum of 0, would preset every
  // product.
  it('a modifier group that is an included list starts with nothing chosen', () => {
    const state = built(
      product({ modifierGroups: [group({ freeQuantity: 1, maxSelection: 0, variants: [[0, 0]] })] }),
    );
    expect(quantities(state.productData.modifiers[0])).toEqual([[0, 0]]);
    expect(state.canAddToCart).toBe(true);
  });

  // In the first row the minimum of 1 stands although there is nothing to choose. In the last the
  // maximum of 0 outweighs a minimum of 2 that could not be reached.
  it.each<[string, Partial<MenuModifierGroup> & { variants?: number[][] }, boolean]>([
    [
      'a required group without entries never permits adding',
      { minSelection: 1, maxSelection: 2, variants: [] },
      false,
    ],
    ['a group with minimum 0 never blocks', { minSelection: 0, maxSelection: 2 }, true],
    ['a group that allows nothing never blocks', { minSelection: 2, maxSelection: 0, freeQuantity: 0 }, true],
  ])('%s', (_name, fields, canAdd) => {
    expect(built(product({ modifierGroups: [group(fields)] })).canAddToCart).toBe(canAdd);
  });
});

describe('changes, limits and prices', () => {
  it('a full check-box group refuses a third box, and unchecking frees it', () => {
    let state = built(product({ modifierGroups: [group({ maxSelection: 2, variants: [[0, 0, 0]] })] }));
    state = change(state, 0, [0, 0], 'checkbox');
    state = change(state, 0, [0, 1], 'checkbox');
    expect(state.productData.modifiers[0].canIncrease).toBe(false);
    // The group holds 2 of 2, so this check is refused and the quantities and counter stay.
    // Unchecking still works because it skips the limit test.
    state = change(state, 0, [0, 2], 'checkbox');
    expect(quantities(state.productData.modifiers[0])).toEqual([[1, 1, 0]]);
    expect(state.productData.modifiers[0]).toMatchObject({ currentSelected: 2, canIncrease: false });
    state = change(state, 0, [0, 0], 'checkbox');
    expect(state.productData.modifiers[0]).toMatchObject({ currentSelected: 1, canIncrease: true });
  });

  it('a stepper stops at the per-option limit and the group stays open', () => {
    let state = built(
      product({ modifierGroups: [group({ maxSelection: 5, maxPermittedPerOption: 2, variants: [[0, 0]] })] }),
    );
    // The third round meets an option already at 2 of 2 and is ignored; the group has only 2 of 5,
    // so canIncrease stays true for the other option.
    for (let i = 0; i < 3; i += 1) state = change(state, 0, [0, 0], 'increase');
    expect(quantities(state.productData.modifiers[0])).toEqual([[2, 0]]);
    expect(state.productData.modifiers[0]).toMatchObject({ currentSelected: 2, canIncrease: true });
    // The second option is at 0, so decreasing it must not pull the counter below the 2 really
    // chosen.
    state = change(state, 0, [0, 1], 'decrease');
    expect(state.productData.modifiers[0].currentSelected).toBe(2);
  });

  it('a stepper group at its maximum refuses more and a decrease reopens it', () => {
    let state = built(
      product({ modifierGroups: [group({ maxSelection: 2, maxPermittedPerOption: 3, variants: [[0]] })] }),
    );
    state = change(state, 0, [0, 0], 'increase');
    state = change(state, 0, [0, 0], 'increase');
    // Here the group's maximum of 2 refuses before the per-option limit of 3 is reached.
    state = change(state, 0, [0, 0], 'increase');
    expect(state.productData.modifiers[0]).toMatchObject({ currentSelected: 2, canIncrease: false });
    state = change(state, 0, [0, 0], 'decrease');
    expect(state.productData.modifiers[0]).toMatchObject({ currentSelected: 1, canIncrease: true });
  });

  // Two of the three choices are free of the group charge, so one pays 500: 900 + 500 = 1400. An
  // entry's own 300 is added even so, giving 1700.
  it.each([
    // base 900, group extra 500 beyond 2 free; chosen entries' own extras
    [[0, 0, 0], 1400],
    [[0, 0, 300], 1700],
  ])('three chosen with extras %j cost %d', (extras, price) => {
    let state = built(
      product({
        modifierGroups: [
          group({ maxSelection: 4, extraPrice: 500, freeQuantity: 2, variants: [[...extras, 0]] }),
        ],
      }),
    );
    for (const i of [0, 1, 2]) state = change(state, 0, [0, i], 'checkbox');
    expect(state.productData.productPrice).toBe(price);
    expect(state.productData.modifiersPrice).toBe(price - 900);
  });

  it('a required group short of its minimum blocks adding until it is met', () => {
    let state = built(
      product({ modifierGroups: [group({ minSelection: 2, maxSelection: 3, variants: [[0, 0, 0]] })] }),
    );
    expect(state.canAddToCart).toBe(false);
    state = change(state, 0, [0, 0], 'checkbox');
    expect(state.canAddToCart).toBe(false);
    state = change(state, 0, [0, 2], 'checkbox');
    expect(state.canAddToCart).toBe(true);
  });

  it('a change naming no known entry changes nothing', () => {
    const state = built(product({ modifierGroups: [group()] }));
    const g = state.productData.modifiers[0];
    // Group and category match, so the unknown entry id alone is enough for null, where a refused
    // change would return a record.
    expect(
      applyModifierChange(state.productData, {
        entryId: 'nope',
        categoryId: g.categories[0].id,
        groupId: g.id,
        action: 'checkbox',
      }),
    ).toBeNull();
  });

  it('ids are compared by value', () => {
    const state = built(product({ modifierGroups: [group()] }));
    const g = state.productData.modifiers[0];
    const entry = g.categories[0].variants[0];
    const result = applyModifierChange(state.productData, {
      entryId: String(entry.id),
      categoryId: String(g.categories[0].id),
      groupId: String(g.id),
      action: 'checkbox',
    });
    expect(result?.productData.modifiers[0].currentSelected).toBe(1);
  });
});
