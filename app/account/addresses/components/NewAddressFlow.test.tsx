/*
 * Drives the whole address flow through its modal, from search to map, form and e-mailed code,
 * against a fake back end and a real store. Each test builds its routes, renders the modal in
 * Frame and walks the steps with searchAndPick and fillAndSave, which must run in that order
 * because each starts on the screen where the other ends. The tests then check the requests sent,
 * the store, the device storage and the alerts. Alerts are spied on, so they are read from call
 * arguments and not from the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { addProduct } from '@/core/store';
import { AlertHelper } from '@/ui/components';

import { withStore } from '@/testing/renderWithStore';

import { fakeBackEnd, makeStore } from '@/testing/addressHarness';
import { groupsAnswer, mattaDetails } from '../testing/addressAnswers';
import { resetPriceList } from './PriceListDialog';
import { RegisterDirectionModal } from './RegisterDirectionModal';

// Jest lifts jest.mock above the imports, so the factory cannot use an imported helper and loads
// it with requireActual when it runs.
jest.mock('@/core/platform/location', () =>
  jest.requireActual('@/testing/moduleMocks').deniedLocationModule(),
);
jest.mock('@/core/utils/flashAlert', () => ({ showDangerAlert: jest.fn() }));
jest.mock('@/core/config/remoteConfig', () =>
  jest.requireActual('@/testing/moduleMocks').remoteConfigModule(),
);

/**
 * The server's answer in snake_case; the app's own records use camelCase. It starts unvalidated,
 * and the code step later turns validated to true. The groups route below ends in the address id
 * 7, not in the restaurant_group_id 12.
 */
const created = {
  id: 7,
  street_name: 'Avenida Matta',
  street_number: '1050',
  specific_number: 'Depto 12',
  comune_name: 'Santiago',
  comment: null,
  lonlat: [-70.6452, -33.4576],
  validated: false,
  assigned_restaurant: { id: 5, restaurant_group_id: 12, is_delivery: true },
  delivery_restaurant_pickup_time: 40,
};

/**
 * The answers for a flow that succeeds, keyed by method and path. Overrides are spread last, so a
 * test replaces the whole answer of a route by repeating its key. An answer may also be a
 * function, which lets it change from call to call.
 */
function routes(overrides = {}) {
  return fakeBackEnd({
    'GET /addresses': { body: { addresses: [] } },
    'GET /maps/api/place/autocomplete/json': {
      body: {
        status: 'OK',
        predictions: [
          {
            description: 'Av. Matta 1050, Santiago',
            place_id: 'pl-matta-1050',
            structured_formatting: { main_text: 'Av. Matta 1050', secondary_text: 'Santiago, Chile' },
          },
        ],
      },
    },
    'GET /maps/api/place/details/json': { body: { status: 'OK', result: mattaDetails } },
    'GET /preferences': { body: { token_validate_address: { active: 'true' } } },
    'POST /addresses': { status: 201, body: created },
    'GET /restaurant_groups/7': { body: groupsAnswer },
    'POST /validations/resource': { body: { address: { ...created, validated: true } } },
    'POST /validations/new_token': { body: { success: true } },
    ...overrides,
  });
}

/**
 * The modal does not hold its own visibility, so this parent keeps it in state. A close really
 * hides the modal, and onShown lets a test see that it was asked for.
 */
function Frame({ closeButton = false, onShown }: { closeButton?: boolean; onShown?: jest.Mock }) {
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
// Storage is emptied because a saved validateAddressId would otherwise carry over into the next
// test.
beforeEach(async () => {
  alerts = jest.spyOn(AlertHelper, 'show').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});
afterEach(() => {
  // Restoring the spy drops its recorded calls, so a count such as toHaveBeenCalledTimes(2) starts
  // from zero in each test.
  alerts.mockRestore();
  resetPriceList();
});

/**
 * Walks from the opening screen to the map step. It needs an empty address list, since it first
 * waits for the empty-list text, and it checks the three-letter minimum on the way.
 */
async function searchAndPick() {
  await screen.findByText('Aún no tienes direcciones agregadas');
  fireEvent.changeText(screen.getByTestId('directions.search.input'), 'Av');
  // Real time passes here, so a search for the two letters would have had time to show its result
  // before the next line denies it.
  await act(async () => new Promise((r) => setTimeout(r, 350)));
  expect(screen.queryByText('Av. Matta 1050')).toBeNull();
  fireEvent.changeText(screen.getByTestId('directions.search.input'), 'Av. Matta');
  // The search answers after a delay, so the wait is raised above the library's default of one
  // second.
  fireEvent.press(await screen.findByText('Av. Matta 1050', {}, { timeout: 2000 }));
  await screen.findByText('Confirma tu dirección');
}

/**
 * The code field has one box per digit: '482913' puts 4 in box 0 and 3 in box 5.
 */
const typeCode = (code: string) => {
  for (const [i, digit] of [...code].entries())
    fireEvent.changeText(screen.getByTestId(`field.otp.box.${i}`), digit);
};

/**
 * Expects the map step and leaves right after the save is pressed. It waits for no result, because
 * callers expect different ones: the code step, an error alert or a held request.
 */
async function fillAndSave() {
  fireEvent.press(screen.getByTestId('directions.map.continue'));
  await screen.findByText('Verifica tu dirección');
  fireEvent.changeText(screen.getByTestId('directions.form.specificNumber.input'), 'Depto 12');
  fireEvent.press(screen.getByTestId('directions.form.save'));
}

describe('adding a new address in forced mode', () => {
  it('searches after three letters, saves the form with the picked position and validates the e-mailed code', async () => {
    const backEnd = routes();
    const store = makeStore();
    const onShown = jest.fn();
    render(withStore(store, <Frame onShown={onShown} />));

    await searchAndPick();
    const searches = backEnd.to('GET /maps/api/place/autocomplete/json');
    // One request proves that the two letters 'Av' were not sent before 'Av. Matta'.
    expect(searches).toHaveLength(1);
    expect(searches[0].query).toMatchObject({ input: 'Av. Matta', language: 'es', components: 'country:cl' });
    expect(screen.getByTestId('directions.map.street')).toHaveTextContent('Avenida Matta 1050');
    // The pick is already in the store at the map step, before anything is saved, with longitude
    // first in lonlat.
    expect(store.getState().utils.selectedAddress).toMatchObject({
      comuneName: 'Santiago',
      lonlat: [-70.6452, -33.4576],
    });

    await fillAndSave();
    await screen.findByText('Valida tu dirección');
    expect(backEnd.to('GET /preferences')[0].query).toEqual({ franchise: 'kivomaki' });
    // The request goes out in snake_case, and the untouched comment field is sent as an empty
    // string. toMatchObject allows further fields in the body.
    expect(backEnd.to('POST /addresses')[0].body).toMatchObject({
      franchise: 'kivomaki',
      address: {
        comune_name: 'Santiago',
        street_name: 'Avenida Matta',
        street_number: '1050',
        specific_number: 'Depto 12',
        comment: '',
        lonlat: [-70.6452, -33.4576],
      },
    });
    // Storage holds only strings, so id 7 comes back as '7'. The validation request further down
    // carries the same text as resource_id.
    expect(await AsyncStorage.getItem('validateAddressId')).toBe('7');
    // A saved address that is not yet validated must not become the default.
    expect(store.getState().auth.user.defaultAddress).toBeUndefined();

    for (const [i, digit] of [...'482913'].entries()) {
      fireEvent.changeText(screen.getByTestId(`field.otp.box.${i}`), digit);
    }
    fireEvent.press(screen.getByTestId('directions.code.submit'));
    // The flow closes itself after the validation answer, which arrives later than the press.
    await waitFor(() => expect(onShown).toHaveBeenCalledWith(false));
    expect(backEnd.to('POST /validations/resource')[0].body).toMatchObject({
      franchise: 'kivomaki',
      validation: { resource: 'Address', token: '482913', resource_id: '7' },
    });
    // The default joins two answers: the validated address and the restaurant groups fetched after
    // the save.
    expect(store.getState().auth.user.defaultAddress).toMatchObject({
      id: 7,
      validated: true,
      restaurantGroups: groupsAnswer,
    });
    expect(alerts).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', message: 'Se ha añadido correctamente tu nueva dirección' }),
    );
  });

  it('retries only the groups request after it failed: one save, one address', async () => {
    let groupsCalls = 0;
    const backEnd = routes({
      'GET /restaurant_groups/7': () =>
        ++groupsCalls === 1 ? { status: 500, body: { error: 'Grupos caídos' } } : { body: groupsAnswer },
    });
    render(withStore(makeStore(), <Frame />));
    await searchAndPick();
    await fillAndSave();
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith(
        expect.objectContaining({ title: 'Error', message: 'Grupos caídos' }),
      ),
    );
    // The form stays open after the failure, so save can be pressed again.
    expect(screen.getByText('Verifica tu dirección')).toBeTruthy();

    fireEvent.press(screen.getByTestId('directions.form.save'));
    await screen.findByText('Valida tu dirección');
    // The second press must not post again, as the first save already created the address. One
    // POST and two group requests show that just the failed part was repeated.
    expect(backEnd.to('POST /addresses')).toHaveLength(1);
    expect(backEnd.to('GET /restaurant_groups/7')).toHaveLength(2);
  });

  // An unreadable answer leaves it unknown whether the address was created. Repeating the key lets
  // a server recognise the second request as the same save, while changed form data needs a new
  // key.
  it('a save pressed again after an unreadable answer carries the same key; an edited form is a new save', async () => {
    let calls = 0;
    const backEnd = routes({
      // The first two saves were made, but their answers cannot be read.
      'POST /addresses': () => (++calls <= 2 ? { body: '{"broken": ' } : { status: 201, body: created }),
    });
    render(withStore(makeStore(), <Frame />));
    await searchAndPick();
    await fillAndSave();
    await waitFor(() => expect(alerts).toHaveBeenCalledWith(expect.objectContaining({ title: 'Error' })));
    fireEvent.press(screen.getByTestId('directions.form.save'));
    await waitFor(() => expect(backEnd.to('POST /addresses')).toHaveLength(2));
    // The second alert marks the end of the second save. Editing and pressing before that could
    // meet a save still in progress.
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(2));
    expect(screen.getByText('Verifica tu dirección')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('directions.form.specificNumber.input'), 'Depto 14');
    fireEvent.press(screen.getByTestId('directions.form.save'));
    await screen.findByText('Valida tu dirección');
    const keys = backEnd.to('POST /addresses').map((r) => r.headers['Idempotency-Key']);
    expect(keys[0]).toEqual(expect.any(String));
    // The first two keys match because the form did not change between them; the third follows the
    // edit to 'Depto 14' and differs.
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).toEqual(expect.any(String));
    expect(keys[2]).not.toBe(keys[0]);
  });

  it('a save made again after stepping back from the code step creates a new address', async () => {
    // The id is read and then raised, so the first save gets 7 and the second 8. The second
    // address therefore needs its own groups route.
    let next = 7;
    const backEnd = routes({
      'POST /addresses': () => ({ status: 201, body: { ...created, id: next++ } }),
      'GET /restaurant_groups/8': { body: groupsAnswer },
    });
    render(withStore(makeStore(), <Frame />));
    await searchAndPick();
    await fillAndSave();
    await screen.findByText('Valida tu dirección');
    fireEvent.press(screen.getByTestId('directions.modal.back'));
    await screen.findByText('Verifica tu dirección');
    fireEvent.press(screen.getByTestId('directions.form.save'));
    await screen.findByText('Valida tu dirección');
    expect(backEnd.to('POST /addresses')).toHaveLength(2);
    // The second save overwrites the stored id, so a code typed now belongs to the new address.
    expect(await AsyncStorage.getItem('validateAddressId')).toBe('8');
  });

  it('a validated code re-prices the cart and names the lines the new restaurants lack', async () => {
    // The new menu offers product 10 alone, so product 11 is the line the cart has to lose.
    routes({
      'GET /menu_categories': {
        body: { menu_categories: [{ products: [{ id: 10, name: 'Acevichado roll' }], promotions: [] }] },
      },
    });
    const store = makeStore();
    const franchise = { code: 'kivomaki', name: 'Kivo Maki' };
    for (const [id, name] of [
      [10, 'Acevichado roll'],
      [11, 'Tempura Sake'],
    ] as const) {
      // Both lines go into the cart before rendering, so the flow starts with something to
      // re-price.
      store.dispatch(addProduct({ product: { id, name, addedAt: id, quantity: 1 }, franchise }));
    }
    render(withStore(store, <Frame />));
    await searchAndPick();
    await fillAndSave();
    await screen.findByText('Valida tu dirección');
    typeCode('482913');
    fireEvent.press(screen.getByTestId('directions.code.submit'));
    expect(
      await screen.findByText('Los siguientes productos de tu carrito no están disponibles.'),
    ).toBeTruthy();
    expect(screen.getByText('Tempura Sake')).toBeTruthy();
    // The missing line is removed from the cart as well as named in the notice: ids 10 and 11
    // become 10.
    expect(store.getState().cart.products.map((line) => line.id)).toEqual([10]);
  });

  it('says the search failed, not that nothing was found, when the places service does not answer', async () => {
    routes({
      'GET /maps/api/place/autocomplete/json': { status: 500, body: { status: 'UNKNOWN_ERROR' } },
    });
    render(withStore(makeStore(), <Frame />));
    await screen.findByText('Aún no tienes direcciones agregadas');
    fireEvent.changeText(screen.getByTestId('directions.search.input'), 'Av. Matta');
    expect(
      await screen.findByText(
        'No pudimos buscar direcciones. Revisa tu conexión e intenta nuevamente',
        {},
        { timeout: 2000 },
      ),
    ).toBeTruthy();
    // A failed search must not read as an empty result, so the other message has to be absent.
    expect(screen.queryByText('No encontramos direcciones con ese nombre')).toBeNull();
  });

  it('a pick whose details cannot be read stays on the search with an alert inside the modal', async () => {
    // The request itself succeeds here; the failure stands only in the status field of the body,
    // so checking the HTTP status would miss it.
    routes({ 'GET /maps/api/place/details/json': { body: { status: 'NOT_FOUND' } } });
    render(withStore(makeStore(), <Frame />));
    await screen.findByText('Aún no tienes direcciones agregadas');
    fireEvent.changeText(screen.getByTestId('directions.search.input'), 'Av. Matta');
    fireEvent.press(await screen.findByText('Av. Matta 1050', {}, { timeout: 2000 }));
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith({
        message: 'No pudimos obtener esa dirección, intenta nuevamente',
        ref: expect.anything(),
      }),
    );
    // The title of the first step is still there, so the failed pick did not move the flow on.
    expect(screen.getByText('Agrega o selecciona tu dirección')).toBeTruthy();
  });

  it('stays on the code step with an alert when the answer leaves the address unvalidated', async () => {
    // The answer is a success by its HTTP status, yet validated stays false. The flow has to read
    // that field before it accepts the code.
    routes({ 'POST /validations/resource': { body: { address: { ...created, validated: false } } } });
    const store = makeStore();
    const onShown = jest.fn();
    render(withStore(store, <Frame onShown={onShown} />));
    await searchAndPick();
    await fillAndSave();
    await screen.findByText('Valida tu dirección');
    for (const [i, digit] of [...'111111'].entries())
      fireEvent.changeText(screen.getByTestId(`field.otp.box.${i}`), digit);
    fireEvent.press(screen.getByTestId('directions.code.submit'));
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith(
        expect.objectContaining({ title: 'Error', message: expect.stringMatching(/No pudimos validar/) }),
      ),
    );
    expect(screen.getByText('Valida tu dirección')).toBeTruthy();
    // No close was requested and no default was stored, so the user can type another code.
    expect(onShown).not.toHaveBeenCalled();
    expect(store.getState().auth.user.defaultAddress).toBeUndefined();
  });

  // Covers two rules in one run: the server's own error text reaches the alert, and a close
  // request without a default address leads back to the search, not out of the flow.
  it('refuses a wrong code with the answer text and keeps the flow open even when closed in forced mode', async () => {
    routes({
      'POST /validations/resource': { status: 422, body: { error: 'El código ingresado no es válido' } },
    });
    const onShown = jest.fn();
    render(withStore(makeStore(), <Frame onShown={onShown} />));
    await searchAndPick();
    await fillAndSave();
    await screen.findByText('Valida tu dirección');
    for (const [i, digit] of [...'000000'].entries())
      fireEvent.changeText(screen.getByTestId(`field.otp.box.${i}`), digit);
    fireEvent.press(screen.getByTestId('directions.code.submit'));
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'El código ingresado no es válido' }),
      ),
    );

    // The system back at the code step would close the flow; without a default address it goes back to step 0.
    fireEvent(screen.UNSAFE_getByProps({ transparent: true, animationType: 'slide' }), 'requestClose');
    await screen.findByText('Agrega o selecciona tu dirección');
    expect(onShown).not.toHaveBeenCalled();
  });

  it('stops at the map with "Sin cobertura en tu zona" for a place without commune', async () => {
    const uncovered = {
      ...mattaDetails,
      address_components: mattaDetails.address_components.filter(
        (c) => c.types[0] !== 'administrative_area_level_3',
      ),
    };
    routes({ 'GET /maps/api/place/details/json': { body: { status: 'OK', result: uncovered } } });
    render(withStore(makeStore(), <Frame />));
    await searchAndPick();
    fireEvent.press(screen.getByTestId('directions.map.continue'));
    // Shown in the flow's own host: the app's default host lies beneath the open modal.
    expect(alerts).toHaveBeenCalledWith({ message: 'Sin cobertura en tu zona', ref: expect.anything() });
    // The form step does not open, so an address without a commune cannot reach the save.
    expect(screen.getByText('Confirma tu dirección')).toBeTruthy();
  });

  // The check runs on the form itself: '10-B' gives a field error, and the count of zero shows
  // that no save was sent.
  it('refuses a street number with letters before any request', async () => {
    const backEnd = routes();
    render(withStore(makeStore(), <Frame />));
    await searchAndPick();
    fireEvent.press(screen.getByTestId('directions.map.continue'));
    await screen.findByText('Verifica tu dirección');
    fireEvent.changeText(screen.getByTestId('directions.form.streetNumber.input'), '10-B');
    fireEvent.press(screen.getByTestId('directions.form.save'));
    expect(await screen.findByText('Solo deben ser números')).toBeTruthy();
    expect(backEnd.to('POST /addresses')).toHaveLength(0);
  });

  // A search pick already has its street text, so dragging the pin corrects the position and must
  // not replace that text with a looked-up one.
  it('after a search pick a drag moves only the position, keeping the street text', async () => {
    const backEnd = routes();
    const store = makeStore();
    render(withStore(store, <Frame />));
    await searchAndPick();
    const map = screen.getByTestId('directions.map');
    const region = {
      latitude: -33.4576,
      longitude: -70.6452,
      latitudeDelta: 0.00755,
      longitudeDelta: 0.00755,
    };
    // Uses up the map's first settle, which changes no address. Without it the drag below would be
    // swallowed as the first one.
    fireEvent(map, 'regionChangeComplete', region, { isGesture: false });
    fireEvent(map, 'regionChange', { ...region, latitude: -33.458 }, { isGesture: true });
    // The text shown while fetching must stay away, because no street look-up runs during this
    // drag.
    expect(screen.queryByText('Actualizando dirección')).toBeNull();
    fireEvent(
      map,
      'regionChangeComplete',
      { ...region, latitude: -33.458, longitude: -70.646 },
      { isGesture: true },
    );
    // Latitude -33.458 and longitude -70.646 are stored as [-70.646, -33.458], and the street name
    // is untouched.
    expect(store.getState().utils.selectedAddress).toMatchObject({
      streetName: 'Avenida Matta',
      lonlat: [-70.646, -33.458],
    });
    expect(screen.getByTestId('directions.map.street')).toHaveTextContent('Avenida Matta 1050');
    // Zero geocode requests confirm that the kept text did not come from a fresh look-up with the
    // same result.
    expect(backEnd.to('GET /maps/api/geocode/json')).toHaveLength(0);
  });
});

describe('a double tap within one frame sends one request', () => {
  // Held, so the first request still runs when the second tap lands.
  const held = () => new Promise<never>(() => undefined);
  // Both presses share one act, so React does not render between them. A button disabled through
  // state would still take the second press; the guard has to stop it at once.
  const doubleTap = async (id: string) => {
    const button = screen.getByTestId(id);
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
  };
  // Stops at the form with the specific number left empty, because the table row presses save
  // itself.
  async function upToForm() {
    await searchAndPick();
    fireEvent.press(screen.getByTestId('directions.map.continue'));
    await screen.findByText('Verifica tu dirección');
  }
  // Types the code in advance, so the submit button can be pressed straight away; the resend row
  // uses the same starting point.
  async function upToCode() {
    await searchAndPick();
    await fillAndSave();
    await screen.findByText('Valida tu dirección');
    typeCode('482913');
  }

  // Each row gives a name, the request to count, the walk to the right step and the button to
  // press twice.
  it.each([
    ['address save', 'POST /addresses', upToForm, 'directions.form.save'],
    ['address code', 'POST /validations/resource', upToCode, 'directions.code.submit'],
    ['code resend', 'POST /validations/new_token', upToCode, 'directions.code.resend'],
  ])('%s', async (_name, request, reach, button) => {
    // Only the tested route is held; the others answer as usual, so the walk to the step can
    // finish.
    const backEnd = routes({ [request]: held });
    render(withStore(makeStore(), <Frame />));
    await reach();
    await doubleTap(button);
    await waitFor(() => expect(backEnd.to(request)).toHaveLength(1));
    // The wait above ends as soon as the first request is seen. These 50 ms give a late second one
    // time to appear before the count is checked again.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(backEnd.to(request)).toHaveLength(1);
  });
});
