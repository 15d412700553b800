/*
 * Checks the order's lines card and the timeline by rendering them and reading test ids. For the
 * card, drawCard seeds the cart through store actions, and Wrapper feeds that cart back as a prop,
 * so badges and brand checks run on what the reducers really produced. The timeline needs no cart
 * and gets its history directly as props. Both groups use tables of cases where one rendering
 * differs from the next by a few props.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { OrderProductLine, OrderPromotionLine } from '@/core/model';
import { addProduct, useAppSelector } from '@/core/store';
import { renderWithStore } from '@/testing/renderWithStore';

import { RestaurantLogoCard, type RestaurantLogoCardProps } from './RestaurantLogoCard';
import { Tracking } from './Tracking';

// Jest lifts this call above the imports, so modules that read the token get the fixed one from
// their first load.
jest.mock('@/core/platform/tokenStore', () => ({ getToken: jest.fn(async () => 'tok') }));

/**
 * The two override arguments reach different levels: extra changes the product itself (active,
 * price), line changes the order line around it (quantity, options, promotion id). Each spread
 * comes last in its object, so an override wins over the default.
 */
const product = (
  id: number,
  extra: Partial<OrderProductLine['product']> = {},
  line: Partial<OrderProductLine> = {},
) =>
  // A test record with only the fields the code under test reads.
  ({
    itemState: 'available',
    quantity: 1,
    productOptions: {},
    product: {
      id,
      name: `Producto ${id}`,
      normalPrice: 3000,
      active: true,
      menuCategories: ['Rolls'],
      ...extra,
    },
    ...line,
  }) as OrderProductLine;

// A test record with only the fields the code under test reads.
const promotion = {
  itemState: 'available',
  quantity: 1,
  promotion: { id: 1150, name: 'Promo Kivo', normalPrice: 11990, active: true, menuCategories: ['Promos'] },
  orderProducts: [{ product: { name: 'Arma tu Roll' } }, { product: { name: 'Gyozas' } }],
} as OrderPromotionLine;

/**
 * The same id with another addedAt gives a second cart line of the same item, which the badge test
 * depends on.
 */
const cartLine = (id: number, quantity: number, addedAt: number) => ({
  id,
  name: `Producto ${id}`,
  addedAt,
  quantity,
  price: 3000,
  description: '',
  modifiers: [],
  modifiersPrice: 0,
  product: { id, name: `Producto ${id}`, normalPrice: 3000 },
});

/**
 * Both cart lines hold item 5, with quantities 1 and 2. cartCode sets the brand of the cart alone;
 * the order stays "kivomaki", so passing another code makes the two differ.
 */
function drawCard(props: Partial<RestaurantLogoCardProps>, cartCode = 'kivomaki') {
  const actions = [
    addProduct({ product: cartLine(5, 1, 1), franchise: { code: cartCode } }),
    addProduct({ product: cartLine(5, 2, 2), franchise: { code: cartCode } }),
  ];
  // Each order line covers one case: 5 is a plain paid product with options, 1199 is inactive, 6
  // has deprecated options, 7 belongs to a promotion, and 900 is free with no menu category.
  const base = {
    franchise: { code: 'kivomaki', name: 'Kivo Maki' },
    topCardText: 'Resumen',
    nOfProducts: 3,
    orderProducts: [
      product(
        5,
        {},
        {
          productOptions: {
            '12': '[{"2"=>{"name"=>"Palta", "quantity"=>1}}]',
            '7': '[{"1"=>{"name"=>"Nori", "quantity"=>1}}]',
          },
        },
      ),
      product(1199, { active: false }),
      product(6, {}, { deprecatedOptions: true }),
      product(7, {}, { orderPromotionId: 50 }),
      product(900, { name: 'Soya', normalPrice: 0, menuCategories: [] }, { quantity: 2 }),
    ],
    orderPromotions: [promotion],
    isFinished: true,
    feedbackDone: false,
    orderFeedback: null,
    rateOrderEnabled: undefined,
    handleOpenRateOrderModal: jest.fn(),
    isOrderComplete: true,
  };
  const utils = renderWithStore(<Wrapper {...base} {...props} />, actions);
  // The merged props are returned so that a test can reach the jest.fn handler and the flags the
  // card was really given.
  return { ...utils, props: { ...base, ...props } };
}

/**
 * Reads the cart inside the store's provider, since the card takes it as a prop and does not
 * select it itself.
 */
function Wrapper(props: Omit<RestaurantLogoCardProps, 'cart'>) {
  const cart = useAppSelector((state) => state.cart);
  return <RestaurantLogoCard {...props} cart={cart} />;
}

describe('the lines card', () => {
  it('lists paid products with their options in group order, promotions with their choices, and the free add-ons', () => {
    drawCard({});
    expect(screen.getByText('3 Productos')).toBeTruthy();
    // The options are written with group 12 before group 7, yet Nori from group 7 must come first:
    // the order is numeric, where comparing the keys as text would put "12" ahead of "7".
    expect(screen.getByTestId('order.line.product.5.description')).toHaveTextContent('Nori, Palta');
    expect(screen.getByTestId('order.line.promotion.1150.description')).toHaveTextContent(
      'Arma tu Roll, Gyozas',
    );
    // A choice inside a promotion and a free add-on are not lines of their own.
    expect(screen.queryByTestId('order.line.product.7')).toBeNull();
    expect(screen.queryByTestId('order.line.product.900')).toBeNull();
    expect(screen.getByTestId('additionalProducts.summary')).toHaveTextContent('2 Soya');
  });

  it('counts every cart line of an item on its badge, and greys what cannot be repeated', () => {
    drawCard({});
    // 1 + 2 = 3: the badge adds up quantities over both cart lines, where counting lines would
    // give 2.
    expect(
      within(screen.getByTestId('order.line.product.5.repeat')).getByTestId('cartIcon.badge'),
    ).toHaveTextContent('3');
    // 1199 is refused for being inactive and 6 for its deprecated options; either reason alone
    // disables the button.
    for (const id of [1199, 6]) {
      const button = screen.getByTestId(`order.line.product.${id}.repeat`);
      expect(button).toBeDisabled();
      fireEvent.press(button);
    }
    // Even with a cart of another brand, a grey button asks nothing.
    expect(screen.queryByText('¿Estás seguro que quieres cambiar tu orden?')).toBeNull();
  });

  it('asks before repeating a line into a cart of another brand', () => {
    drawCard({}, 'wokara');
    // The cart was filled under "wokara" and the order is from "kivomaki", so the press must bring
    // up the question naming the cart's brand.
    fireEvent.press(screen.getByTestId('order.line.product.5.repeat'));
    expect(screen.getByText('¿Estás seguro que quieres cambiar tu orden?')).toBeTruthy();
    expect(screen.getByText('Wokara')).toBeTruthy();
  });

  // The first row changes nothing and is the one that offers the rating. The next three each break
  // a single condition, and the last describes an order still under way.
  it.each([
    ['a finished order not rated', {}, true],
    ['rated during this visit', { feedbackDone: true }, false],
    ['with a rating on the order', { orderFeedback: { recommend_to_friend: 8 } }, false],
    ['rating switched off', { rateOrderEnabled: false }, false],
    ['a running delivery', { isOrderComplete: false, isFinished: false }, false],
  ])('%s: offers the rating = %s', (_name, props, offered) => {
    const { props: given } = drawCard(props);
    // queryByTestId gives null when the button is absent, where getByTestId would throw and fail
    // the rows that expect none.
    const button = screen.queryByTestId('order.rate');
    expect(!!button).toBe(offered);
    if (button) {
      fireEvent.press(button);
      expect(given.handleOpenRateOrderModal).toHaveBeenCalled();
    }
    // A running order's lines carry no cart button.
    expect(!!screen.queryByTestId('order.line.product.5.repeat')).toBe(given.isFinished);
  });
});

describe('the timeline', () => {
  // Each row holds a history, the look expected of each step, and the times to check. Cooking
  // without a confirmation still marks step 1 as reached, but with null for its time, because no
  // entry recorded one.
  it.each([
    ['no history', [], ['next', 'waiting', 'waiting'], []],
    [
      'cooking without a confirmation',
      [{ status: 'cooking', trackingTime: new Date(2026, 11, 30, 9, 2).toISOString() }],
      ['reached', 'reached', 'next'],
      [null, '9:02'],
    ],
  ])('%s', (_name, history, looks, times) => {
    renderWithStore(
      <Tracking
        franchise={{ name: 'Kivo Maki' }}
        orderTrackings={history}
        orderType="Retiro en local"
        isDineIn={false}
      />,
    );
    // Steps are numbered from 1 in the test ids, and the look is part of the badge's id, so
    // finding the id proves the look.
    looks.forEach((look, i) =>
      expect(screen.getByTestId(`order.tracking.step${i + 1}.${look}`)).toBeTruthy(),
    );
    // Only the listed steps are checked: the empty list of the first row asserts nothing about
    // times. "9:02" holds in whatever zone the tests run, as the date is built from local hours.
    times.forEach((time, i) => {
      const shown = screen.queryByTestId(`order.tracking.step${i + 1}.time`);
      if (time === null) expect(shown).toBeNull();
      else expect(shown).toHaveTextContent(time);
    });
    expect(screen.getByText('Listo para retirar')).toBeTruthy();
    expect(screen.getByTestId('order.tracking.paperBag')).toBeTruthy();
  });
});
