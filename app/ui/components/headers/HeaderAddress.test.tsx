/*
 * Checks where the header's cart button leads for each state of a dine-in visit, and what guests
 * and signed-in customers see on the left. Each test builds a store from actions, renders the
 * header with mocked navigation, presses by test id or accessible name, then inspects the
 * navigation calls and, for a leftover visit, the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { addProduct, setDineInStatus, setFranchises, type AppAction, type DineInStatus } from '@/core/store';

import { renderWithStore } from '@/testing/renderWithStore';
import { HeaderAddress } from './HeaderAddress';

jest.mock('expo-font', () => ({ isLoaded: () => true, loadAsync: async () => undefined }));

/**
 * The header's count comes from the totalProducts prop, not from this line's quantity; both are 2
 * here.
 */
const line = { id: 7, name: 'Gohan', price: 5990, addedAt: 1, quantity: 2, modifiers: [] };
/**
 * Makes new mocks on each call, so calls recorded in one test can't satisfy another.
 */
const navigation = () => ({ navigate: jest.fn(), dispatch: jest.fn(), popToTop: jest.fn() });

/**
 * Passing null for dineIn dispatches no visit at all, leaving the store's initial state. The extra
 * props are spread last, so they override the defaults, navigation included.
 */
function renderHeader(
  dineIn: Partial<DineInStatus> | null,
  props: Partial<React.ComponentProps<typeof HeaderAddress>> = {},
) {
  const nav = navigation();
  const actions: AppAction[] = [addProduct({ product: line, franchise: { code: 'kivomaki' } })];
  if (dineIn) actions.push(setDineInStatus(dineIn));
  const view = renderWithStore(
    <HeaderAddress
      directionText="Av. Providencia 1234, Providencia"
      totalProducts={2}
      navigation={nav}
      {...props}
    />,
    actions,
  );
  return { nav, ...view };
}

const pressCart = () => fireEvent.press(screen.getByTestId('header.cart.button'));

describe('HeaderAddress cart button', () => {
  // Both rows lack a visit in progress; the second shows that `active` alone doesn't lead to the
  // dine-in cart.
  it.each([
    ['no visit', null],
    ['a visit not in progress', { active: true, inProgress: false }],
  ])('with %s opens the cart', (_case, dineIn) => {
    const { nav } = renderHeader(dineIn);
    pressCart();
    expect(nav.navigate).toHaveBeenCalledWith('Checkout');
  });

  it('with a visit in progress where dine-in is offered opens the dine-in cart', () => {
    const { nav } = renderHeader({
      active: true,
      inProgress: true,
      tableNumber: 4,
      restaurantSelected: { id: 3 },
    });
    pressCart();
    expect(nav.navigate).toHaveBeenCalledWith('DineIn', { screen: 'DineInCartShow' });
    expect(nav.navigate).not.toHaveBeenCalledWith('Checkout');
  });

  it('with a visit left over after dine-in stopped: ends only the visit, keeps the cart and opens the cart', () => {
    const franchises = [{ key: 'kivomaki', code: 'kivomaki' }];
    const { nav, store } = renderHeader({
      active: false,
      inProgress: true,
      tableNumber: 4,
      restaurantSelected: { id: 3 },
    });
    // Puts brands beside the visit in the same `utils` state, so the later check can show that
    // ending the visit leaves its neighbours alone.
    store.dispatch(setFranchises(franchises));
    // Taken before the press, as the reference for the comparison afterwards.
    const cartBefore = store.getState().cart;
    expect(cartBefore.products).toHaveLength(1);

    pressCart();

    const { dineInStatus, franchises: brands } = store.getState().utils;
    expect(dineInStatus).toMatchObject({
      active: false,
      inProgress: false,
      tableNumber: null,
      restaurantSelected: null,
    });
    expect(store.getState().cart.products).toEqual(cartBefore.products);
    expect(brands).toEqual(franchises);
    expect(nav.navigate).toHaveBeenCalledWith('Checkout');
  });
});

describe('HeaderAddress left side and address', () => {
  it('a guest sees "Iniciar sesión", no menu or pin, and goes back to the first screen', () => {
    const { nav } = renderHeader(null, { guestMode: true, withModalMenu: true });
    expect(screen.queryByTestId('header.pin')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Abrir menú' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Iniciar sesión' }));
    expect(nav.popToTop).toHaveBeenCalled();
  });

  it('a signed-in customer opens the drawer from the menu, or sees a pin; the address opens the chooser', () => {
    const onManageAddressPress = jest.fn();
    const { nav } = renderHeader(null, { withModalMenu: true, onManageAddressPress });
    fireEvent.press(screen.getByRole('button', { name: 'Abrir menú' }));
    expect(nav.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'OPEN_DRAWER' }));
    fireEvent.press(screen.getByRole('button', { name: 'Av. Providencia 1234, Providencia' }));
    expect(onManageAddressPress).toHaveBeenCalled();
    // Removes the first header, so the queries below see only the one with the pin.
    screen.unmount();

    renderHeader(null);
    expect(screen.getByTestId('header.pin')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Abrir menú' })).toBeNull();
  });

  it('shows the cart count on the cart', () => {
    renderHeader(null);
    expect(screen.getByTestId('cartIcon.badge')).toHaveTextContent('2');
  });
});
