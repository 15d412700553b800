/*
 * Exercises the product sheet from choosing options to the line that ends up in the cart. A
 * made-up roll with one required single choice and one group of paid extras serves as the base,
 * and tests override the fields they need. Prices are checked both on the screen and in the real
 * store, because the two treat the discount differently. The last group starts with another
 * brand's product in the cart and follows both answers to the confirmation.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { MenuModifierGroup, MenuProduct } from '@/core/model';
import { addProduct, type AppAction } from '@/core/store';
import { renderWithStore } from '@/testing/renderWithStore';

import { ProductShow } from './ProductShow';

/**
 * The brand's 20% discount takes 1 000 off the roll's 5 000, but only where the product has
 * `discount` set.
 */
const kivo = { code: 'kivomaki', name: 'Kivo Maki', discountPercentage: 0.2 };

/**
 * The wrapper's id is deliberately different from the variant's: Nori is 31 inside 1031. Test ids
 * and cart lines use the inner one, so mixing them up makes the tests fail.
 */
const variant = (id: number, name: string, extraPrice = 0) => ({
  id: id + 1000,
  extraPrice,
  variant: { id, name },
});

/**
 * Required, with exactly one choice. Nori costs nothing more and Palta adds 900.
 */
const wrap: MenuModifierGroup = {
  id: 6,
  name: 'Envoltura',
  description: 'Elige una',
  minSelection: 1,
  maxSelection: 1,
  maxPermittedPerOption: 1,
  extraPrice: 0,
  freeQuantity: 0,
  modifierGroupCategories: [
    { id: 61, name: '', modifierGroupVariants: [variant(31, 'Nori'), variant(32, 'Palta', 900)] },
  ],
};

/**
 * At least one and at most three ingredients, each taken once. Two are free; the third costs the
 * group's 500 on top of any price of its own.
 */
const fillings: MenuModifierGroup = {
  id: 7,
  name: 'Ingredientes',
  description: 'Dos incluidos',
  minSelection: 1,
  maxSelection: 3,
  maxPermittedPerOption: 1,
  extraPrice: 500,
  freeQuantity: 2,
  modifierGroupCategories: [
    {
      id: 71,
      name: '',
      modifierGroupVariants: [variant(41, 'Queso crema'), variant(42, 'Palta'), variant(43, 'Camarón', 300)],
    },
  ],
};

const roll: MenuProduct = {
  id: 1105,
  name: 'Arma tu Roll',
  description: 'Elige la envoltura y hasta tres ingredientes',
  normalPrice: 5000,
  specialPrice: 0,
  discount: true,
  servings: 0,
  image: { large: 'http://127.0.0.1/roll-large.svg', medium: 'http://127.0.0.1/roll.svg' },
  modifierGroups: [wrap, fillings],
};

/**
 * `actions` fill the store for tests that need a cart with something in it. `extra` is spread
 * last, so it can replace any default prop.
 */
function open(
  product: MenuProduct = roll,
  extra: Partial<React.ComponentProps<typeof ProductShow>> = {},
  actions: AppAction[] = [],
) {
  const setModalVisible = jest.fn();
  const setDeleteComponent = jest.fn();
  const utils = renderWithStore(
    <ProductShow
      product={product}
      franchise={kivo}
      setModalVisible={setModalVisible}
      setDeleteComponent={setDeleteComponent}
      {...extra}
    />,
    actions,
  );
  return { ...utils, setModalVisible, setDeleteComponent };
}

const total = () => screen.getByTestId('product.add.total');
const addButton = () => screen.getByTestId('product.add.button');

describe('the product sheet', () => {
  it('keeps "Agregar" grey until the required groups are met, with the price following every choice', () => {
    const { store, setModalVisible, setDeleteComponent } = open();
    // 20 % off the base only: 4 000 to pay, 5 000 crossed out.
    expect(screen.getByTestId('product.price')).toHaveTextContent('$4.000');
    expect(screen.getByTestId('product.oldPrice')).toHaveTextContent('$5.000');
    // Both groups still lack their minimum of one choice. The total already shows the base price,
    // since it does not wait for a valid configuration.
    expect(addButton()).toBeDisabled();
    expect(total()).toHaveTextContent('$4.000');

    // 4 000 plus 900 for Palta gives 4 900.
    fireEvent.press(screen.getByTestId('product.radio.6.32'));
    expect(total()).toHaveTextContent('$4.900');
    fireEvent.press(screen.getByTestId('product.accordion.7.banner'));
    fireEvent.press(screen.getByTestId('product.option.7.41'));
    // One ingredient meets the group's minimum, so the button opens although the free quantity is
    // not used up.
    expect(addButton()).toBeEnabled();
    fireEvent.press(screen.getByTestId('product.option.7.42'));
    fireEvent.press(screen.getByTestId('product.option.7.43'));
    // The third ingredient costs the group's 500 and the shrimp its own 300, at full price.
    expect(total()).toHaveTextContent('$5.700');

    fireEvent.press(addButton());
    const [line] = store.getState().cart.products;
    // The line keeps the price before the discount: 5 000 plus 900, 500 and 300 makes 6 700, of
    // which 1 700 are options. The screen showed 5 700 because there the base was 4 000.
    expect(line).toMatchObject({ id: 1105, quantity: 1, price: 6700, modifiersPrice: 1700 });
    expect(line.modifiers?.map((m) => m.id)).toEqual([32, 41, 42, 43]);
    expect(store.getState().cart.franchise).toEqual(kivo);
    expect(setModalVisible).toHaveBeenCalledWith(false);
    expect(setDeleteComponent).toHaveBeenCalledWith(true);
  });

  it('a full check-box group disables the unchecked boxes only', () => {
    // The limit drops to two, so the second ingredient already fills the group.
    open({ ...roll, modifierGroups: [wrap, { ...fillings, maxSelection: 2 }] });
    fireEvent.press(screen.getByTestId('product.accordion.7.banner'));
    fireEvent.press(screen.getByTestId('product.option.7.41'));
    fireEvent.press(screen.getByTestId('product.option.7.42'));
    expect(screen.getByTestId('product.option.7.43')).toBeDisabled();
    expect(screen.getByTestId('product.option.7.41')).toBeEnabled();
    // Unchecking has to stay possible in a full group, otherwise the choice could not be changed;
    // it frees the third box again.
    fireEvent.press(screen.getByTestId('product.option.7.41'));
    expect(screen.getByTestId('product.option.7.43')).toBeEnabled();
  });

  it('counts units from 1 to 99 and multiplies the total', () => {
    open({ ...roll, discount: false, modifierGroups: [] });
    const units = screen.getByTestId('product.units.count');
    fireEvent.press(screen.getByTestId('product.units.minus'));
    // Pressing minus at the lower limit leaves one unit.
    expect(units).toHaveTextContent('1');
    // A hundred presses from 1 would reach 101, so the last two must have no effect.
    for (let i = 0; i < 100; i += 1) fireEvent.press(screen.getByTestId('product.units.plus'));
    expect(screen.getByTestId('product.units.count')).toHaveTextContent('99');
    // 99 units at 5 000 make 495 000; one fewer makes 490 000.
    expect(total()).toHaveTextContent('$495.000');
    fireEvent.press(screen.getByTestId('product.units.minus'));
    expect(total()).toHaveTextContent('$490.000');
  });

  it('shows servings only when there are some, and no crossed-out price when it is not above', () => {
    // With no discount and a special price of 4 000, nothing exceeds the price to pay, so nothing
    // is crossed out.
    open({ ...roll, discount: false, specialPrice: 4000, servings: 3, modifierGroups: [] });
    expect(screen.getByTestId('product.servings')).toHaveTextContent('3');
    expect(screen.queryByTestId('product.oldPrice')).toBeNull();
  });

  it('a promotion of included products only shows "Incluye" and adds at once', () => {
    open({
      ...roll,
      id: 1650,
      type: 'promotion',
      discount: false,
      modifierGroups: [],
      promotionProductGroups: [
        {
          id: 82,
          name: 'Incluye',
          itemsLimit: 0,
          freeItemsQuantity: 1,
          extraPricePerItem: 0,
          products: [
            { id: 1601, name: 'Wok Teriyaki', price: 0 },
            { id: 1603, name: 'Rollitos primavera', price: 0 },
          ],
        },
      ],
    });
    const included = within(screen.getByTestId('product.included'));
    expect(included.getByText('Incluye')).toBeTruthy();
    expect(included.getByText('Wok Teriyaki')).toBeTruthy();
    expect(included.getByText('Rollitos primavera')).toBeTruthy();
    // Included products ask for no choice, so nothing holds the button back.
    expect(addButton()).toBeEnabled();
  });

  describe('with another brand in the cart', () => {
    // Two units of a product from a different brand, put in the cart before the sheet is used.
    const other = addProduct({
      product: { id: 1501, addedAt: 1, quantity: 2, modifiers: [] },
      franchise: { code: 'tacorvio' },
    });
    // Without option groups the button is enabled from the start, which keeps these tests on the
    // confirmation alone.
    const simple = { ...roll, discount: false, modifierGroups: [] };

    it('"Mantener" keeps the cart and the sheet', () => {
      // The sheet does not compare brands itself; the caller says through this prop that adding
      // would discard products.
      const { store, setModalVisible } = open(simple, { changeFranchiseAndDiscardProducts: true }, [other]);
      fireEvent.press(addButton());
      expect(screen.getByText('¿Estás seguro que quieres cambiar tu orden?')).toBeTruthy();
      expect(screen.getByText('Tacorvio')).toBeTruthy();
      fireEvent.press(screen.getByText('Mantener'));
      expect(store.getState().cart.products.map((l) => l.id)).toEqual([1501]);
      // The sheet stays open, so the customer can still go back to the product.
      expect(setModalVisible).not.toHaveBeenCalled();
    });

    it('"Sí, eliminar" replaces the cart with the product and its units', () => {
      const { store, setModalVisible } = open(simple, { changeFranchiseAndDiscardProducts: true }, [other]);
      fireEvent.press(screen.getByTestId('product.units.plus'));
      fireEvent.press(addButton());
      fireEvent.press(screen.getByText('Sí, eliminar'));
      // The old line also had two units, so the total alone would not prove the replacement; the
      // ids checked next do.
      expect(store.getState().cart).toMatchObject({ franchise: kivo, totalProducts: 2 });
      expect(store.getState().cart.products.map((l) => l.id)).toEqual([1105]);
      expect(setModalVisible).toHaveBeenCalledWith(false);
    });
  });
});
