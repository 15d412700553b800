/*
 * Checks the header's address text on its own, then draws whole screens over a faked back end to
 * see where the address flow can be opened. The screen tests seed the store with actions, render
 * one screen in a stack, and follow a press on the header or the checkout card to the flow's
 * title. That title is the sign that the flow is open, so its absence before a press matters as
 * much as its presence after.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { OrderSummaryScreen } from '@/checkout/screens';
import { restoreAuthInfo, setDefaultAddress, type AppAction } from '@/core/store';
import { FavoritesScreen } from '@/menu/screens';

import { renderInStack } from '@/testing/renderWithStore';

import { fakeBackEnd } from '@/testing/addressHarness';
import { homeAddress as home, savedAddress } from './testing/addressAnswers';
import { addressHeaderText } from './useAddressHeader';

// Jest hoists these mock calls above the imports, so the factories fetch their helpers with
// requireActual instead of using an imported name.
jest.mock('@/core/platform/location', () =>
  jest.requireActual('@/testing/moduleMocks').deniedLocationModule(),
);
jest.mock('@/core/config/remoteConfig', () =>
  jest.requireActual('@/testing/moduleMocks').remoteConfigModule(),
);

const inStack = (component: React.ComponentType<any>, actions: AppAction[], params?: object) =>
  renderInStack([{ name: 'Screen', component, params }], { actions });

// Covers no address, a full address, and one without unit or commune: the last gives "Av. Matta
// 500" with no trailing comma.
it.each([
  [undefined, 'Agrega una dirección'],
  [home, 'Av. Providencia 2124 Depto 51, Providencia'],
  [{ streetName: 'Av. Matta', streetNumber: '500' }, 'Av. Matta 500'],
])('the header reads %j as %s', (address, text) => expect(addressHeaderText(address)).toBe(text));

describe('the address flow behind the headers', () => {
  beforeEach(() => {
    fakeBackEnd({ 'GET /addresses': { body: { addresses: [savedAddress(1, 'Av. Providencia')] } } });
  });

  it("opens from the favourites header's address button", async () => {
    inStack(FavoritesScreen, [setDefaultAddress(home), restoreAuthInfo({ accessToken: 'token' })]);
    // Waiting for the header text first means the next check looks at a drawn screen, not one that
    // is still empty.
    expect(await screen.findByText('Av. Providencia 2124 Depto 51, Providencia')).toBeTruthy();
    expect(screen.queryByText('Agrega o selecciona tu dirección')).toBeNull();
    expect(screen.getByTestId('header.pin')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header.address.button'));
    expect(await screen.findByText('Agrega o selecciona tu dirección')).toBeTruthy();
  });

  it('offers no address flow to a guest', async () => {
    inStack(FavoritesScreen, []);
    // Either the loading or the loaded state will do; the wait only makes sure that something is
    // drawn before the absence check.
    expect(await screen.findByTestId(/^favorites\.(loading|screen)$/)).toBeTruthy();
    expect(screen.getByText('Iniciar sesión')).toBeTruthy();
    expect(screen.queryByText('Agrega o selecciona tu dirección')).toBeNull();
  });

  it("opens inside a delivery checkout from its details card, showing the checkout's address", async () => {
    fakeBackEnd({
      'GET /addresses': { body: { addresses: [savedAddress(1, 'Av. Providencia')] } },
      'GET /me': { body: { logged_in: true, user_info: { id: 1, tbk_users: [] } } },
      'GET /checkouts/payment_methods': {
        body: [{ id: 2, type: 2, methods: 'Efectivo', discount: 0, show: true, active: true }],
      },
      'GET /checkouts/tip_amounts': { body: [0, 500] },
      'GET /checkouts/delivery_cost': { body: 1990 },
      'GET /addresses/1': {
        body: {
          address: {
            id: 1,
            street_name: 'Av. Providencia',
            street_number: '2124',
            comune_name: 'Providencia',
          },
        },
      },
    });
    inStack(OrderSummaryScreen, [setDefaultAddress(home), restoreAuthInfo({ accessToken: 'token' })], {
      type: 'delivery',
    });
    // The line has no "Depto 51", which the stored default would show, so it comes from the
    // "/addresses/1" answer.
    expect(await screen.findByText(/^Av\. Providencia 2124, Providencia\./)).toBeTruthy();
    fireEvent.press(screen.getByTestId('checkout.details.card'));
    expect(await screen.findByText('Agrega o selecciona tu dirección')).toBeTruthy();
  });

  it('starts a checkout as a delivery whatever type the route brings', async () => {
    // The route asks for a pickup, yet the delivery option must come out selected.
    inStack(OrderSummaryScreen, [setDefaultAddress(home)], { type: 'pickup' });
    expect(await screen.findByTestId('checkout.type.delivery')).toHaveProp('accessibilityState', {
      selected: true,
    });
  });
});
