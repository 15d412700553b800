/*
 * Renders the menu's option controls and the up-selling card, then checks what is drawn and what a
 * press reports. The option groups are fed by one category builder and get a jest.fn() as their
 * change handler, so a press is judged by the arguments it passes on. The card is rendered with a
 * store, which lets a case read the cart back after a press. The heart case replaces fetch, reads
 * the recorded request bodies and puts fetch back as its last step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { installFakeFetch, settle } from '@/testing/fakeFetch';
import type { MenuProduct, OptionCategory } from '@/core/model';
import { renderWithStore } from '@/testing/renderWithStore';
import { icons } from '@/ui/icons';

import { ModifierGroup } from './ModifierGroup';
import { ProductUpsellingCard } from './ProductUpsellingCard';
import { QuantityModifier } from './QuantityModifier';
import { RadioOptions } from './RadioOptions';

// Jest hoists this call above the imports, so modules that load the token store already get the
// fixed token.
jest.mock('@/core/platform/tokenStore', () => ({ getToken: jest.fn(async () => 'tok') }));

/**
 * Each entry is a variant id, a quantity and an optional picture: [2, 0] becomes entry 'e2' around
 * variant 2 at quantity 0. Entry and variant ids differ, which lets a test tell which of them a
 * handler received. Without a picture the variant has no product key at all.
 */
const category = (id: number, entries: [number, number, string?][], name = ''): OptionCategory => ({
  id,
  name,
  variants: entries.map(([variantId, quantity, thumb]) => ({
    id: `e${variantId}`,
    extraPrice: 0,
    variant: {
      id: variantId,
      name: `Opción ${variantId}`,
      quantity,
      ...(thumb ? { product: { id: variantId, name: 'p', price: 0, image: { thumb } } } : {}),
    },
  })),
});

describe('option widgets', () => {
  // Both the number of entries and their pictures decide the look: two with pictures become cards,
  // while three with pictures, or two without, stay simple rows.
  it.each<[string, string, [number, number, string?][]]>([
    [
      'two promotion products with pictures',
      'card',
      [
        [1, 1, 'http://127.0.0.1/a.svg'],
        [2, 0, 'http://127.0.0.1/b.svg'],
      ],
    ],
    [
      'three promotion products',
      'simple',
      [
        [1, 1, 'a'],
        [2, 0, 'b'],
        [3, 0, 'c'],
      ],
    ],
    [
      'options without pictures',
      'simple',
      [
        [1, 1],
        [2, 0],
      ],
    ],
  ])('a radio group of %s draws %s rows', (_name, look, entries) => {
    render(<RadioOptions categories={[category(1, entries)]} handleModifies={jest.fn()} groupId={5} />);
    // The test id is built from group id 5 and variant id 1, not from the entry id 'e1'.
    const first = screen.getByTestId('product.radio.5.1');
    // Variant 1 is the one with quantity 1, and that quantity is what marks a row as chosen.
    expect(first).toBeChecked();
    expect(screen.queryAllByText('Opción 1')).toHaveLength(1);
    // Cards carry the picture; simple rows do not.
    expect(screen.UNSAFE_root.findAllByProps({ cachePolicy: 'memory-disk' }).length > 0).toBe(
      look === 'card',
    );
  });

  it('one radio control spans named categories and reports a radio choice with the ids', () => {
    const handleModifies = jest.fn();
    render(
      <RadioOptions
        categories={[category(1, [[1, 1]], 'Pescados'), category(2, [[2, 0]], 'Mariscos')]}
        handleModifies={handleModifies}
        groupId={5}
      />,
    );
    expect(screen.getByText('Pescados')).toBeTruthy();
    expect(screen.getByText('Mariscos')).toBeTruthy();
    // The choice currently sits in the first category and the press lands in the second, so one
    // control has to serve both.
    fireEvent.press(screen.getByTestId('product.radio.5.2'));
    // After the radio marker come the entry id, the variant id and the group id, in that order.
    expect(handleModifies).toHaveBeenCalledWith(true, 'e2', 2, 5);
  });

  // Two separate limits meet here: quantity 0 turns minus off, and canIncrease false turns plus
  // off although 0 is still below the limit of 2 per option.
  it('a stepper entry at 0 in a full group has both buttons off and is drawn grey', () => {
    render(
      <ModifierGroup
        categories={[category(1, [[1, 0]])]}
        handleModifies={jest.fn()}
        groupId={9}
        maxPermittedPerOption={2}
        canIncrease={false}
      />,
    );
    expect(screen.getByTestId('product.option.9.1.minus')).toBeDisabled();
    expect(screen.getByTestId('product.option.9.1.plus')).toBeDisabled();
    expect(screen.getByTestId('product.option.9.1.count')).toHaveStyle({ color: '#C4C4C4' });
  });

  it('an entry priced 0 shows no price line; a priced one shows "+" and the price', () => {
    const categories = [category(1, [[1, 0]])];
    // Added by hand because the builder sets every extraPrice to 0.
    categories[0].variants.push({
      id: 'e2',
      extraPrice: 1500,
      variant: { id: 2, name: 'Camarón', quantity: 0 },
    });
    render(
      <ModifierGroup
        categories={categories}
        handleModifies={jest.fn()}
        groupId={9}
        maxPermittedPerOption={1}
        canIncrease
      />,
    );
    expect(screen.getByText('+$1.500')).toBeTruthy();
    // Exactly one match among two entries proves that the one priced 0 draws no price line, not
    // even "+$0".
    expect(screen.queryAllByText(/\+\$/)).toHaveLength(1);
  });

  // The trash icon needs both conditions, quantity 1 and withTrashIcon; at 2, or without the prop,
  // the plain minus is drawn.
  it.each([
    [1, true, 'trashRed'],
    [2, true, 'minusRed'],
    [1, false, 'minusRed'],
  ] as const)(
    'an outline stepper at %d (trash %s) draws minus as %s and still decreases',
    (quantity, trash, icon) => {
      const decrease = jest.fn();
      render(
        <QuantityModifier
          quantity={quantity}
          isOutline
          withTrashIcon={trash}
          decreaseCallback={decrease}
          increaseCallback={jest.fn()}
        />,
      );
      const minus = screen.getByTestId('quantity.minus');
      // Compares the very same image source object, so the icon has to come from the shared icons
      // table.
      expect(minus.findByType(Image).props.source).toBe(icons[icon]);
      fireEvent.press(minus);
      expect(decrease).toHaveBeenCalled();
    },
  );
});

describe('the up-selling card', () => {
  const brand = { code: 'kivomaki', discountPercentage: 0 };
  // The empty modifierGroups list is what lets the cart button add the product directly; a later
  // case overrides just this field.
  const drink: MenuProduct = {
    id: 1108,
    name: 'Bebida lata',
    normalPrice: 1500,
    preference: 0,
    modifierGroups: [],
  };

  it('adds one unit at once when the product has no options', () => {
    const { store } = renderWithStore(
      <ProductUpsellingCard
        cart={{ products: [], franchise: {} }}
        franchise={brand}
        product={drink}
        quantityInCart={0}
      />,
    );
    fireEvent.press(screen.getByTestId('upselling.1108.cart.button'));
    // The array must hold exactly one line, while objectContaining leaves that line's other fields
    // open.
    expect(store.getState().cart.products).toEqual([expect.objectContaining({ id: 1108, quantity: 1 })]);
    expect(screen.queryByTestId('product.sheet')).toBeNull();
  });

  it('opens the sheet from its cart button when the product has options', () => {
    // One group is enough to require the sheet, even though its category list is empty.
    renderWithStore(
      <ProductUpsellingCard
        cart={{ products: [], franchise: {} }}
        franchise={brand}
        product={{
          ...drink,
          modifierGroups: [
            {
              id: 1,
              name: 'Sabor',
              minSelection: 1,
              maxSelection: 1,
              maxPermittedPerOption: 1,
              extraPrice: 0,
              freeQuantity: 0,
              modifierGroupCategories: [],
            },
          ],
        }}
        quantityInCart={0}
      />,
    );
    fireEvent.press(screen.getByTestId('upselling.1108.cart.button'));
    expect(screen.getByTestId('product.sheet')).toBeTruthy();
  });

  it('two touches on the heart, each answered with success, send 1 then 0 and end as it started', async () => {
    // Each request gets the same success answer, so the difference between the two likes comes
    // from the card's own state.
    const fake = installFakeFetch(() => ({ body: { success: true } }));
    renderWithStore(
      <ProductUpsellingCard
        cart={{ products: [], franchise: {} }}
        franchise={brand}
        product={drink}
        quantityInCart={0}
      />,
    );
    // Pressing the card itself, not its cart button, brings up the view that holds the heart.
    fireEvent.press(screen.getByTestId('upselling.1108'));
    // Each press is settled inside its own act, so the second one starts from the state the first
    // answer left. The drink begins at preference 0: the first press sends 1, the second sends 0.
    for (let i = 0; i < 2; i += 1) {
      await act(async () => {
        fireEvent.press(screen.getByTestId('fullModal.like.button'));
        await settle();
      });
    }
    // The like calls send JSON bodies that carry a preference.
    expect(fake.calls.map((r) => (r.body as { preference: number }).preference)).toEqual([1, 0]);
    expect(fake.calls[0].body).toMatchObject({ id: 1108, franchise: 'kivomaki', only_promotion: false });
    // Back at preference 0 the card carries no favourite mark.
    expect(screen.queryByTestId('upselling.1108.favorite')).toBeNull();
    fake.restore();
  });
});
