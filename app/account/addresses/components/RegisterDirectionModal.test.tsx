/*
 * Renders the address modal over a store and a set of canned back-end answers, then checks what
 * the customer sees and what is left in the store, in storage and among the requests sent. A test
 * sets its routes first, renders, waits for the address list to settle and only then presses
 * anything, because the list arrives asynchronously. Alerts go to a spy, so assertions read the
 * options given to `AlertHelper.show` and not a drawn message. Device storage and the price-list
 * state live outside the rendered tree, so hooks around each test reset them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { OrderProvider, useOrderState } from '@/checkout';
import { addProduct, useAppSelector } from '@/core/store';
import { AlertHelper } from '@/ui/components';

import { withStore } from '@/testing/renderWithStore';

import { fakeBackEnd, makeStore } from '@/testing/addressHarness';
import { groupsAnswer, homeAddress as home, savedAddress } from '../testing/addressAnswers';
import type { DeliveryAddress } from '../types';
import { resetPriceList } from './PriceListDialog';
import { RegisterDirectionModal } from './RegisterDirectionModal';

// Jest lifts `jest.mock` above the imports, so the factory cannot use an imported helper and loads
// it itself with `requireActual`.
jest.mock('@/core/platform/location', () =>
  jest.requireActual('@/testing/moduleMocks').deniedLocationModule(),
);
// A bare mock function is enough here: the failure test asserts that this alert path is not taken.
jest.mock('@/core/utils/flashAlert', () => ({ showDangerAlert: jest.fn() }));
jest.mock('@/core/config/remoteConfig', () =>
  jest.requireActual('@/testing/moduleMocks').remoteConfigModule(),
);

/**
 * Plays the parent that owns the shown flag. A `false` from the modal really hides it, as on a
 * screen, and `onShown` lets a test tell a close from a mere warning.
 */
function Frame({
  closeButton = true,
  onShown,
}: {
  closeButton?: boolean;
  onShown?: (shown: boolean) => void;
}) {
  const [shown, setShown] = useState(true);
  return (
    <RegisterDirectionModal
      showModal={shown}
      closeButton={closeButton}
      setShowModal={(value) => {
        setShown(value);
        onShown?.(value);
      }}
    />
  );
}

let alerts: jest.SpyInstance;
// One test stores a default address under a fixed key, so storage is emptied first and no test
// starts with the choice of another.
beforeEach(async () => {
  alerts = jest.spyOn(AlertHelper, 'show').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});
afterEach(() => {
  alerts.mockRestore();
  // The dialog's frames, owner and content are module variables that outlive a rendered tree.
  // Without this call a dialog left open by one test could appear in the next.
  resetPriceList();
});

/**
 * Finds the native modal by its props and fires the event React Native sends for the Android back
 * button. No icon is involved, so this also works in forced mode.
 */
const closeRequest = () =>
  fireEvent(screen.UNSAFE_getByProps({ transparent: true, animationType: 'slide' }), 'requestClose');

describe('forced mode (home screen without a default address)', () => {
  it('has no close icon, a centred title, and the system back only warns', async () => {
    // An empty list, not a failure: the book loads correctly and has nothing in it, so the empty
    // text is the expected end of loading.
    fakeBackEnd({ 'GET /addresses': { body: { addresses: [] } } });
    const onShown = jest.fn();
    render(withStore(makeStore(), <Frame closeButton={false} onShown={onShown} />));
    expect(await screen.findByText('Aún no tienes direcciones agregadas')).toBeTruthy();
    expect(screen.queryByTestId('directions.modal.close')).toBeNull();
    expect(screen.queryByTestId('directions.modal.back')).toBeNull();
    expect(screen.getByText('Agrega o selecciona tu dirección')).toBeTruthy();

    // The system back reaches the close handler with `forced` set to true. Even so, the missing
    // default wins: the handler warns and returns before it touches the parent's flag.
    closeRequest();
    expect(alerts).toHaveBeenCalledWith(
      expect.objectContaining({
        title: '¡Atención!',
        message: 'Debes seleccionar una dirección',
        ref: expect.anything(),
      }),
    );
    expect(onShown).not.toHaveBeenCalled();
  });

  // The second case succeeds as HTTP but carries a string where a list is expected, so a status
  // check alone would miss it. Its message is left `undefined` because the test accepts any text
  // there.
  it.each([
    ['a 500', { status: 500, body: { error: 'Caído' } }, 'Caído'],
    ['an unreadable 200', { body: { addresses: 'no es una lista' } }, undefined],
  ])(
    'ends the list loader and shows the failure in the modal after %s, never an empty book',
    async (_name, answer, message) => {
      const backEnd = fakeBackEnd({ 'GET /addresses': answer });
      render(withStore(makeStore(), <Frame closeButton={false} />));
      expect(await screen.findByText('No pudimos cargar tus direcciones.')).toBeTruthy();
      expect(screen.queryByText('Aún no tienes direcciones agregadas')).toBeNull();
      expect(screen.queryByTestId('directions.list.loading')).toBeNull();
      // The app's default host lies under the open modal: the failure goes to the modal's own host.
      expect(alerts).toHaveBeenCalledWith(
        expect.objectContaining({
          title: 'Error',
          message: message ?? expect.any(String),
          ref: expect.anything(),
        }),
      );
      expect(jest.requireMock('@/core/utils/flashAlert').showDangerAlert).not.toHaveBeenCalled();

      // Another try reads the book again.
      backEnd.routes['GET /addresses'] = { body: { addresses: [] } };
      // The route was replaced just above, so the same request now succeeds. The two recorded
      // calls are the failed first read and this retry; a third would mean that the list loads
      // itself again.
      fireEvent.press(screen.getByTestId('directions.list.retry'));
      expect(await screen.findByText('Aún no tienes direcciones agregadas')).toBeTruthy();
      expect(backEnd.to('GET /addresses')).toHaveLength(2);
    },
  );
});

describe('choosing a saved address', () => {
  // The answer lists address 2 before address 1, while the store's default is address 1. Finding
  // Av. Providencia at index 0 therefore proves a reordering and not just the order of the answer.
  it('lists the saved addresses with the default first and applies the tapped one', async () => {
    const backEnd = fakeBackEnd({
      'GET /addresses': {
        body: { addresses: [savedAddress(2, 'Av. Irarrázaval'), savedAddress(1, 'Av. Providencia')] },
      },
      'GET /restaurant_groups/2': { body: groupsAnswer },
    });
    const store = makeStore(home);
    const onShown = jest.fn();
    render(withStore(store, <Frame onShown={onShown} />));

    expect(await screen.findByText('Av. Irarrázaval 102')).toBeTruthy();
    expect(screen.getByTestId('directions.saved.0')).toHaveTextContent(/Av. Providencia 2124 Depto 51/);
    // Query values are compared as text, hence '1000' in quotes.
    expect(backEnd.to('GET /addresses')[0].query).toEqual({ franchise: 'kivomaki', display_length: '1000' });

    fireEvent.press(screen.getByText('Av. Irarrázaval 102'));
    // Tapping a row only marks it. The button is what requests the restaurant groups and applies
    // the address.
    fireEvent.press(screen.getByTestId('directions.select.button'));

    // Hiding is the last step of the choice, so once the frame hears `false` the store and storage
    // can be read without another wait.
    await waitFor(() => expect(onShown).toHaveBeenCalledWith(false));
    // A test record with only the fields the code under test reads.
    const chosen = store.getState().auth.user.defaultAddress as unknown as DeliveryAddress;
    // The restaurant groups come from a second request and are merged into the saved address, so
    // the stored default holds both answers.
    expect(chosen).toMatchObject({ id: 2, streetName: 'Av. Irarrázaval', restaurantGroups: groupsAnswer });
    // Written just before by the code under test.
    expect(JSON.parse((await AsyncStorage.getItem('defaultAddress')) as string)).toEqual(chosen);
  });

  it('keeps the default and shows the answer text in the flow host when the groups request fails', async () => {
    fakeBackEnd({
      'GET /addresses': { body: { addresses: [savedAddress(2, 'Av. Irarrázaval')] } },
      'GET /restaurant_groups/2': { status: 422, body: { error: 'Sin cobertura' } },
    });
    // Starting with a default gives the failure something to damage: the store must still hold
    // exactly this record after the 422.
    const store = makeStore(home);
    const onShown = jest.fn();
    render(withStore(store, <Frame onShown={onShown} />));
    fireEvent.press(await screen.findByText('Av. Irarrázaval 102'));
    fireEvent.press(screen.getByTestId('directions.select.button'));
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith(
        expect.objectContaining({ title: 'Error', message: 'Sin cobertura', ref: expect.anything() }),
      ),
    );
    expect(store.getState().auth.user.defaultAddress).toEqual(home);
    expect(onShown).not.toHaveBeenCalled();
    // The button must be released after the failure, or the customer could not try again without
    // leaving the modal.
    expect(screen.getByTestId('directions.select.button')).not.toBeDisabled();
  });

  // The warning depends on the missing default, not on forced mode: here the close icon is drawn,
  // and pressing it still leaves the modal open.
  it('a normal mount without a default warns at the close icon and stays open', async () => {
    fakeBackEnd({ 'GET /addresses': { body: { addresses: [] } } });
    const onShown = jest.fn();
    render(withStore(makeStore(), <Frame onShown={onShown} />));
    await screen.findByText('Aún no tienes direcciones agregadas');
    fireEvent.press(screen.getByTestId('directions.modal.close'));
    expect(alerts).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Debes seleccionar una dirección' }),
    );
    expect(onShown).not.toHaveBeenCalled();
    // Lets updates still pending finish inside `act`, so they do not land after the test has
    // ended.
    await act(async () => undefined);
  });
});

describe('the price-list dialog', () => {
  /** As the home screen does: the forced flow while there is no default, a normal one afterwards. */
  function Home() {
    // The selector redraws this component as soon as the default is stored, which switches the
    // branch below in the middle of the flow.
    const current = useAppSelector((state) => state.auth.user.defaultAddress);
    const [shown, setShown] = useState(false);
    // Both branches give the same component at the same position, so React keeps the instance and
    // only changes its props: `showModal` goes from true to the initial false of `shown`, and
    // `closeButton` from false to its default.
    return current ? (
      <RegisterDirectionModal showModal={shown} setShowModal={setShown} />
    ) : (
      <RegisterDirectionModal showModal closeButton={false} setShowModal={() => undefined} />
    );
  }

  it('names the cart lines the new group lacks, even after the forced flow gave way', async () => {
    const backEnd = fakeBackEnd({
      'GET /addresses': { body: { addresses: [savedAddress(2, 'Av. Irarrázaval')] } },
      'GET /restaurant_groups/2': { body: groupsAnswer },
      'GET /menu_categories': {
        body: { menu_categories: [{ products: [{ id: 10, name: 'Acevichado roll' }], promotions: [] }] },
      },
    });
    // No default address is given, so `Home` begins with the forced flow.
    const store = makeStore();
    const franchise = { code: 'kivomaki', name: 'Kivo Maki' };
    // The menu answer above sells only product 10. Of these three lines, 11 and 12 have to be
    // named by the dialog, joined by a comma in cart order.
    for (const [id, name] of [
      [10, 'Acevichado roll'],
      [11, 'Tempura Sake'],
      [12, 'Gyozas'],
    ] as const) {
      store.dispatch(addProduct({ product: { id, name, addedAt: id, quantity: 1 }, franchise }));
    }
    render(withStore(store, <Home />));
    fireEvent.press(await screen.findByText('Av. Irarrázaval 102'));
    fireEvent.press(screen.getByTestId('directions.select.button'));

    expect(
      await screen.findByText('Los siguientes productos de tu carrito no están disponibles.'),
    ).toBeTruthy();
    expect(screen.getByText('Tempura Sake, Gyozas')).toBeTruthy();
    expect(backEnd.to('GET /menu_categories')[0].query).toEqual({
      franchise: 'kivomaki',
      restaurant_group_id: '1',
    });
    // The missing lines are already gone while the dialog is still open: it reports a removal and
    // does not ask for permission.
    expect(store.getState().cart.products.map((l) => l.id)).toEqual([10]);

    // Closing puts the whole price-list state back to its closed value, so the names vanish
    // together with the open flag.
    fireEvent.press(screen.getByText('Continuar'));
    await waitFor(() => expect(screen.queryByText('Tempura Sake, Gyozas')).toBeNull());
  });
});

describe('inside the checkout', () => {
  function DeliveryAddressShown() {
    // A test record with only the fields the code under test reads.
    const order = useOrderState() as { deliveryAddress?: { id?: number } } | null;
    // Turns the order's delivery address into text, so a test can see the checkout state change:
    // 'Entrega en 1' before the choice, 'Entrega en 2' after it.
    return <Text>{`Entrega en ${order?.deliveryAddress?.id ?? 'ninguna'}`}</Text>;
  }

  // Three addresses cover three cases: 3 has a restaurant that does not deliver, 2 delivers from
  // another restaurant group, and 1 is the current default. The groups answer is overridden with
  // id 3 to match address 2.
  it('dims what cannot be delivered, warns before a change of region and updates the delivery address', async () => {
    const backEnd = fakeBackEnd({
      'GET /addresses': {
        body: {
          addresses: [
            savedAddress(3, 'Av. Matta', {
              assigned_restaurant: { id: 3, restaurant_group_id: 1, is_delivery: false },
              delivery_restaurant_pickup_time: -1,
            }),
            savedAddress(2, 'Av. Irarrázaval', {
              assigned_restaurant: { id: 2, restaurant_group_id: 3, is_delivery: true },
            }),
            savedAddress(1, 'Av. Providencia'),
          ],
        },
      },
      'GET /restaurant_groups/2': { body: { ...groupsAnswer, kivomaki: { id: 3 } } },
      'GET /menu_categories': { body: { menu_categories: [{ products: [{ id: 10 }], promotions: [] }] } },
    });
    // The stored default carries no assigned restaurant: it cannot be delivered to right now.
    const store = makeStore(home);
    // The cart holds product 10, which the menu answer also lists, so the change of address gives
    // the price-list dialog nothing to name.
    store.dispatch(
      addProduct({
        product: { id: 10, name: 'Acevichado roll', addedAt: 1, quantity: 1 },
        franchise: { code: 'kivomaki' },
      }),
    );
    const onShown = jest.fn();
    render(
      withStore(
        store,
        <OrderProvider initialState={{ deliveryAddress: home }}>
          <Frame onShown={onShown} />
          <DeliveryAddressShown />
        </OrderProvider>,
      ),
    );
    await screen.findByText('Av. Irarrázaval 102');
    expect(screen.getByText('Entrega en 1')).toBeTruthy();
    expect(backEnd.to('GET /addresses')[0].query.franchise).toBe('kivomaki');
    const notice = 'La dirección de despacho seleccionada no está disponible en estos momentos.';
    expect(screen.getByText(notice)).toBeTruthy();
    // The default first, then by availability: the one that cannot deliver goes last and is dimmed.
    expect(screen.getByTestId('directions.saved.1')).toHaveTextContent(/Av. Irarrázaval/);
    expect(screen.getByTestId('directions.saved.2')).toHaveTextContent(/Av. Matta/);
    // The row is still listed but cannot be picked. The press that follows must not even raise the
    // region warning.
    expect(screen.getByTestId('directions.saved.2.radio')).toBeDisabled();
    fireEvent.press(screen.getByText('Av. Matta 103'));
    expect(screen.queryByText('!Cuidado!')).toBeNull();

    fireEvent.press(screen.getByText('Av. Irarrázaval 102'));
    expect(screen.getByText('!Cuidado!')).toBeTruthy();
    // The notice follows the marked address, not the stored one: marking address 2, which can be
    // delivered to, removes it before anything is confirmed.
    expect(screen.queryByText(notice)).toBeNull();
    fireEvent.press(screen.getByText('Volver'));
    expect(screen.queryByText('!Cuidado!')).toBeNull();
    // Going back restores the earlier mark on the default at index 0, so declining the warning
    // leaves no half-made choice.
    expect(screen.getByTestId('directions.saved.0.radio')).toBeChecked();

    fireEvent.press(screen.getByText('Av. Irarrázaval 102'));
    // Confirming the warning applies the address at once; the select button is not pressed in this
    // path.
    fireEvent.press(screen.getByText('Confirmar'));
    await waitFor(() => expect(onShown).toHaveBeenCalledWith(false));
    expect(store.getState().auth.user.defaultAddress).toMatchObject({ id: 2 });
    expect(screen.getByText('Entrega en 2')).toBeTruthy();
    // The menu is read for the new group, 3, taken from the overridden groups answer.
    expect(backEnd.to('GET /menu_categories')[0].query.restaurant_group_id).toBe('3');
  });
});
