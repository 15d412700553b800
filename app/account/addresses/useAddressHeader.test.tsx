import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OrderSummaryScreen } from '@/checkout/screens';
import { restoreAuthInfo } from '@/core/store';
import { FavoritesScreen } from '@/menu/screens';

import { fakeBackEnd, homeAddress as home, makeStore, savedAddress, withStore } from './testing/harness';
import type { DeliveryAddress } from './types';
import { addressHeaderText } from './useAddressHeader';

jest.mock('@/core/platform/location', () =>
  jest.requireActual('./testing/moduleMocks').deniedLocationModule(),
);
jest.mock('@/core/config/remoteConfig', () =>
  jest.requireActual('./testing/moduleMocks').remoteConfigModule(),
);

function inStack(component: React.ComponentType<any>, store: ReturnType<typeof makeStore>, params?: object) {
  const Stack = createNativeStackNavigator();
  return render(
    withStore(
      store,
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Screen" component={component} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
}

it.each([
  [undefined, 'Agrega una dirección'],
  [home, 'Av. Providencia 2124 Depto 51, Providencia'],
  [{ streetName: 'Av. Matta', streetNumber: '500' }, 'Av. Matta 500'],
])('the header reads %j as %s', (address, text) =>
  expect(addressHeaderText(address as DeliveryAddress | undefined)).toBe(text),
);

describe('the address flow behind the headers', () => {
  beforeEach(() => {
    fakeBackEnd({ 'GET /addresses': { body: { addresses: [savedAddress(1, 'Av. Providencia')] } } });
  });

  it("opens from the favourites header's address button", async () => {
    const store = makeStore(home);
    store.dispatch(restoreAuthInfo({ accessToken: 'token' }));
    inStack(FavoritesScreen, store);
    expect(await screen.findByText('Av. Providencia 2124 Depto 51, Providencia')).toBeTruthy();
    expect(screen.queryByText('Agrega o selecciona tu dirección')).toBeNull();
    expect(screen.getByTestId('header.pin')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header.address.button'));
    expect(await screen.findByText('Agrega o selecciona tu dirección')).toBeTruthy();
  });

  it('offers no address flow to a guest', async () => {
    inStack(FavoritesScreen, makeStore());
    expect(await screen.findByTestId(/^favorites\.(loading|screen)$/)).toBeTruthy();
    expect(screen.getByText('Iniciar sesión')).toBeTruthy();
    expect(screen.queryByText('Agrega o selecciona tu dirección')).toBeNull();
  });

  it("opens inside a delivery checkout from its address card, showing the checkout's address", async () => {
    const store = makeStore(home);
    store.dispatch(restoreAuthInfo({ accessToken: 'token' }));
    inStack(OrderSummaryScreen, store, { type: 'delivery' });
    expect(await screen.findByTestId('checkout.deliveryAddress.text')).toHaveTextContent(
      'Av. Providencia 2124 Depto 51, Providencia',
    );
    fireEvent.press(screen.getByTestId('checkout.deliveryAddress.card'));
    expect(await screen.findByText('Agrega o selecciona tu dirección')).toBeTruthy();
  });

  it('shows no delivery address card for a pickup order', async () => {
    inStack(OrderSummaryScreen, makeStore(home), { type: 'pickup' });
    expect(await screen.findByTestId('placeholder.OrderSummaryScreen')).toBeTruthy();
    expect(screen.queryByTestId('checkout.deliveryAddress.card')).toBeNull();
  });
});
