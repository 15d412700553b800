/*
 * These tests render the profile address-book screen against a fake back end and a fresh store,
 * and cover deletion, the system back button and the saving of a new address. Navigation, device
 * position and remote configuration are replaced by module mocks, while the store and the address
 * flow run for real. Each test declares its routes before it renders, then checks the requests
 * sent as well as the text shown. Set-up before each test empties the device storage and the list
 * of back handlers, so the tests don't depend on each other's order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { addProduct } from '@/core/store';
import { AlertHelper } from '@/ui/components';

import { resetPriceList } from '../components/PriceListDialog';
import { withStore } from '@/testing/renderWithStore';

import { fakeBackEnd, makeStore } from '@/testing/addressHarness';
import { groupsAnswer, homeAddress, mattaDetails, savedAddress } from '../testing/addressAnswers';
import type { DeliveryAddress } from '../types';
import { MyDirections } from './MyDirections';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only if
 * their names begin with "mock". The one shared object also keeps its identity between renders, so
 * callbacks that depend on the navigation are not rebuilt.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    // Stands in for focus with mounting: the effect runs after render and its clean-up at unmount,
    // so no navigation container is needed. Having the effect as its own dependency makes it run
    // again only when the screen passes a new callback.
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
  };
});
jest.mock('@/core/platform/location', () =>
  jest.requireActual('@/testing/moduleMocks').deniedLocationModule(),
);
jest.mock('@/core/utils/flashAlert', () => ({ showDangerAlert: jest.fn() }));
jest.mock('@/core/config/remoteConfig', () =>
  jest.requireActual('@/testing/moduleMocks').remoteConfigModule(),
);

const home: DeliveryAddress = { ...homeAddress, specificNumber: '' };

let alerts: jest.SpyInstance;
beforeEach(async () => {
  mockNavigation.goBack.mockClear();
  // The alert is recorded but not drawn, so a test can check its arguments without an alert host
  // being mounted.
  alerts = jest.spyOn(AlertHelper, 'show').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});
afterEach(() => {
  alerts.mockRestore();
  resetPriceList();
});

// The system back button: the handlers registered and not yet removed, newest first.
const backHandlers = new Set<() => boolean | null | undefined>();
beforeEach(() => {
  backHandlers.clear();
  // Registers into the set and hands back a working remove, because the screen's clean-up is part
  // of what is tested.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.add(handler);
    return { remove: () => backHandlers.delete(handler) };
  });
});
/**
 * A set keeps insertion order, so reversing it puts the newest handler first. The search stops at
 * the first handler that returns true, and the older ones don't run, as on a device.
 */
const pressSystemBack = () => act(() => void [...backHandlers].reverse().find((handler) => handler()));

describe('the profile address book', () => {
  it('deletes a saved address after confirmation, sending the brand as the body', async () => {
    const backEnd = fakeBackEnd({
      'GET /addresses': {
        body: { addresses: [savedAddress(1, 'Av. Providencia'), savedAddress(2, 'Av. Irarrázaval')] },
      },
      'DELETE /addresses/2': { body: { success: true } },
    });
    render(withStore(makeStore(home), <MyDirections />));
    expect(await screen.findByText('Mis direcciones')).toBeTruthy();
    await screen.findByText('Av. Irarrázaval 102');

    // The default address cannot be deleted: it has no delete icon.
    expect(
      within(screen.getByTestId('directions.saved.0')).queryByTestId('directions.saved.0.delete'),
    ).toBeNull();
    expect(screen.queryByTestId('directions.saved.0.radio')).toBeNull();

    // Row 0 is the default address, id 1, so row 1 is the address with id 2. Its street number is
    // built as 100 + 2, hence the "102" in the text.
    fireEvent.press(screen.getByTestId('directions.saved.1.delete'));
    expect(screen.getByText('¿Estás seguro que quieres eliminar esta dirección?')).toBeTruthy();
    fireEvent.press(screen.getByText('Sí, eliminar'));
    await waitFor(() => expect(backEnd.to('DELETE /addresses/2')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('Av. Irarrázaval 102')).toBeNull());
    expect(backEnd.to('DELETE /addresses/2')[0].body).toEqual({ franchise: 'kivomaki' });
  });

  // The 500 answer carries an error text, and that text must reach the alert. The row must still
  // be there afterwards, so the list may only drop an address once the server has confirmed.
  it('keeps the address when the deletion fails, with the default alert', async () => {
    fakeBackEnd({
      'GET /addresses': {
        body: { addresses: [savedAddress(1, 'Av. Providencia'), savedAddress(2, 'Av. Irarrázaval')] },
      },
      'DELETE /addresses/2': { status: 500, body: { error: 'No se pudo eliminar' } },
    });
    render(withStore(makeStore(home), <MyDirections />));
    fireEvent.press(await screen.findByTestId('directions.saved.1.delete'));
    fireEvent.press(screen.getByText('Sí, eliminar'));
    await waitFor(() =>
      expect(jest.requireMock('@/core/utils/flashAlert').showDangerAlert).toHaveBeenCalledWith(
        'No se pudo eliminar',
      ),
    );
    expect(screen.getByText('Av. Irarrázaval 102')).toBeTruthy();
  });

  it('the system back empties a search first, then leaves the screen', async () => {
    fakeBackEnd({ 'GET /addresses': { body: { addresses: [] } } });
    render(withStore(makeStore(), <MyDirections />));
    await screen.findByText('Aún no tienes direcciones agregadas');
    // Two letters are fewer than MIN_SEARCH_LENGTH, which is 3, and no autocomplete route is
    // declared here. Any text at all must hide the empty-list message.
    fireEvent.changeText(screen.getByTestId('directions.search.input'), 'Ma');
    expect(screen.queryByText('Aún no tienes direcciones agregadas')).toBeNull();
    // The first press finds step 0 with text in the box, so it clears the text and shows the list
    // again. The second finds the box empty and leaves.
    pressSystemBack();
    expect(await screen.findByText('Aún no tienes direcciones agregadas')).toBeTruthy();
    expect(screen.getByTestId('directions.search.input').props.value).toBe('');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    pressSystemBack();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('no longer runs its back rule once the screen is gone', async () => {
    fakeBackEnd({ 'GET /addresses': { body: { addresses: [] } } });
    const { unmount } = render(withStore(makeStore(), <MyDirections />));
    await screen.findByText('Aún no tienes direcciones agregadas');
    // Unmounting runs the clean-up that removes the handler, so the press below finds none to
    // call.
    unmount();
    pressSystemBack();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('a new address saved here re-prices the cart, names the lost lines and goes back with the success alert', async () => {
    // The routes follow the order of the flow: suggestions, place details, the validation
    // preference, the save, the groups of the new address and the menu of its group. With the
    // preference at "false" the flow ends at the form, without the code step. The new group id is
    // 3 where the old default had 1, so the cart has to be checked again.
    const backEnd = fakeBackEnd({
      'GET /addresses': { body: { addresses: [savedAddress(1, 'Av. Providencia')] } },
      'GET /maps/api/place/autocomplete/json': {
        body: {
          status: 'OK',
          predictions: [{ description: 'Av. Matta 1050, Santiago', place_id: 'pl-matta-1050' }],
        },
      },
      'GET /maps/api/place/details/json': { body: { status: 'OK', result: mattaDetails } },
      'GET /preferences': { body: { token_validate_address: { active: 'false' } } },
      'POST /addresses': { status: 201, body: { ...savedAddress(9, 'Avenida Matta'), validated: true } },
      'GET /restaurant_groups/9': { body: { ...groupsAnswer, kivomaki: { id: 3 } } },
      'GET /menu_categories': {
        body: { menu_categories: [{ products: [{ id: 10, name: 'Acevichado roll' }], promotions: [] }] },
      },
    });
    const store = makeStore(home);
    const franchise = { code: 'kivomaki', name: 'Kivo Maki' };
    // Both products go into the cart, but the new group's menu lists only id 10, so id 11,
    // "Gyozas", is the line to be reported as lost.
    for (const [id, name] of [
      [10, 'Acevichado roll'],
      [11, 'Gyozas'],
    ] as const) {
      store.dispatch(addProduct({ product: { id, name, addedAt: id, quantity: 1 }, franchise }));
    }
    render(withStore(store, <MyDirections />));
    await screen.findByText('Av. Providencia 2124');
    fireEvent.changeText(screen.getByTestId('directions.search.input'), 'Av. Matta');
    // The empty object fills the place of the query options so that the third argument can extend
    // the wait to two seconds.
    fireEvent.press(await screen.findByText('Av. Matta 1050, Santiago', {}, { timeout: 2000 }));
    expect(await screen.findByText('Confirma tu dirección')).toBeTruthy();
    fireEvent.press(screen.getByTestId('directions.map.continue'));
    expect(await screen.findByText('Verifica tu dirección')).toBeTruthy();
    fireEvent.press(screen.getByTestId('directions.form.save'));

    expect(
      await screen.findByText('Los siguientes productos de tu carrito no están disponibles.'),
    ).toBeTruthy();
    expect(screen.getByText('Gyozas')).toBeTruthy();
    expect(backEnd.to('GET /menu_categories')[0].query).toMatchObject({ restaurant_group_id: '3' });
    // Going back is only a mock, so the screen stays mounted and the dialog can still be read
    // after the close.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(alerts).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', message: 'Se ha añadido correctamente tu nueva dirección' }),
    );
    expect(store.getState().auth.user.defaultAddress).toMatchObject({ id: 9 });
  });
});
