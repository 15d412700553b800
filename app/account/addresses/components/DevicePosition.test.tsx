/*
 * Drives the device-position row through the whole address modal, with the device location and
 * remote configuration mocked and the back end answered by a route table. Each test sets its
 * device answers, remote values and routes before `draw`, because the modal starts reading them as
 * it mounts. The cases cover a found street, a failed or empty look-up, an unreadable position, a
 * refused permission and a hidden row.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { location } from '@/core/platform/location';
import { AlertHelper } from '@/ui/components';

import { withStore } from '@/testing/renderWithStore';

import { fakeBackEnd, makeStore } from '@/testing/addressHarness';
import { mattaDetails } from '../testing/addressAnswers';
import { RegisterDirectionModal } from './RegisterDirectionModal';

jest.mock('@/core/platform/location', () => ({
  location: {
    requestPermission: jest.fn(),
    getCurrentPosition: jest.fn(),
    promptEnableServices: jest.fn(async () => true),
    openAppSettings: jest.fn(async () => true),
  },
}));
jest.mock('@/core/utils/flashAlert', () => ({ showDangerAlert: jest.fn() }));
/**
 * Reassigned by single tests. The hook mock reads the variable at each call, so a new value must
 * be in place before drawing.
 */
let mockRemote: Record<string, unknown> = { isLoading: false, openConfigGps: true };
jest.mock('@/core/config/remoteConfig', () => ({ useRemoteConfig: () => mockRemote }));

// A jest mock: the module is mocked for these tests.
const device = location as jest.Mocked<typeof location>;
const here = { latitude: -33.4576, longitude: -70.6452 };
/**
 * Only the `route` part is replaced. The street number stays 1050, which is why the map is later
 * expected to show "Avenida Santa Rosa 1050".
 */
const otherStreet = {
  ...mattaDetails,
  address_components: mattaDetails.address_components.map((c) =>
    c.types[0] === 'route' ? { ...c, long_name: 'Avenida Santa Rosa', short_name: 'Av. Santa Rosa' } : c,
  ),
};

let alerts: jest.SpyInstance;
// The granted permission and the position are set again each time because tests below replace them
// with refusals, and `mockResolvedValue` lasts until it is overridden.
beforeEach(async () => {
  mockRemote = { isLoading: false, openConfigGps: true };
  alerts = jest.spyOn(AlertHelper, 'show').mockImplementation(() => undefined);
  device.requestPermission.mockResolvedValue('granted');
  device.getCurrentPosition.mockResolvedValue(here);
  device.openAppSettings.mockClear();
  await AsyncStorage.clear();
});
afterEach(() => alerts.mockRestore());

/**
 * Drawn without a close icon.
 */
const draw = () =>
  render(
    withStore(makeStore(), <RegisterDirectionModal showModal setShowModal={jest.fn()} closeButton={false} />),
  );
/**
 * A function, so that each retry inside `waitFor` looks the element up afresh and sees the current
 * text.
 */
const description = () => screen.getByTestId('directions.currentPosition.description');

describe('the device-position row', () => {
  it('shows a failure text when the street look-up fails, retries on a tap, then opens the map with street re-reading', async () => {
    // The geocode route is a function that reads this flag on every request, so flipping it turns
    // the next answer from a 500 into a result without drawing again.
    let failing = true;
    const backEnd = fakeBackEnd({
      'GET /addresses': { body: { addresses: [] } },
      'GET /maps/api/geocode/json': () =>
        failing
          ? { status: 500, body: { status: 'UNKNOWN_ERROR' } }
          : { body: { status: 'OK', results: [mattaDetails] } },
    });
    draw();
    await waitFor(() =>
      expect(description()).toHaveTextContent('No pudimos leer tu dirección. Toca para intentar de nuevo'),
    );
    // The look-up sends the coordinates as the address, latitude first.
    expect(backEnd.to('GET /maps/api/geocode/json')[0].query.address).toBe('-33.4576,-70.6452');

    failing = false;
    // This tap only retries the look-up, since no position result exists yet.
    fireEvent.press(screen.getByTestId('directions.currentPosition'));
    await waitFor(() =>
      expect(description()).toHaveTextContent(
        'Av. Matta 1050, Santiago, Región Metropolitana de Santiago, Chile.',
      ),
    );

    // The same row now holds a result, so this second tap moves on to the map.
    fireEvent.press(screen.getByTestId('directions.currentPosition'));
    await screen.findByText('Confirma tu dirección');
    expect(screen.getByTestId('directions.map.street')).toHaveTextContent('Avenida Matta 1050');

    // The map's first settle changes nothing; a drag re-reads the street at the new centre.
    backEnd.routes['GET /maps/api/geocode/json'] = { body: { status: 'OK', results: [otherStreet] } };
    const map = screen.getByTestId('directions.map');
    const region = {
      latitude: -33.4576,
      longitude: -70.6452,
      latitudeDelta: 0.00755,
      longitudeDelta: 0.00755,
    };
    // The count is taken before the map settles, so the check concerns new requests only and not
    // the failed and repeated look-ups above.
    const looked = backEnd.to('GET /maps/api/geocode/json').length;
    fireEvent(map, 'regionChangeComplete', region, { isGesture: false });
    expect(backEnd.to('GET /maps/api/geocode/json')).toHaveLength(looked);
    // A move by hand from -33.4576 to -33.46. The updating text must appear while the drag is
    // still going on, before any request for the new centre.
    fireEvent(map, 'regionChange', { ...region, latitude: -33.46 }, { isGesture: true });
    expect(screen.getByText('Actualizando dirección')).toBeTruthy();
    fireEvent(map, 'regionChangeComplete', { ...region, latitude: -33.46 }, { isGesture: true });
    await waitFor(() =>
      expect(screen.getByTestId('directions.map.street')).toHaveTextContent('Avenida Santa Rosa 1050'),
    );
    // The last request must carry the dragged centre and not the device's own position.
    expect(backEnd.to('GET /maps/api/geocode/json').at(-1)?.query.address).toBe('-33.46,-70.6452');
  });

  // An answer with no results is not a failed look-up: the row has neither a result to continue
  // with nor a failure to retry, so the tap has no effect.
  it('says "No se encontraron resultados" and a tap does nothing', async () => {
    fakeBackEnd({
      'GET /addresses': { body: { addresses: [] } },
      'GET /maps/api/geocode/json': { body: { status: 'ZERO_RESULTS', results: [] } },
    });
    draw();
    await waitFor(() => expect(description()).toHaveTextContent('No se encontraron resultados'));
    fireEvent.press(screen.getByTestId('directions.currentPosition'));
    // Lets pending promises finish first; otherwise a late change of step would go unnoticed by
    // the check that step 0 is still shown.
    await act(async () => undefined);
    expect(screen.getByText('Agrega o selecciona tu dirección')).toBeTruthy();
  });

  it('asks the customer to switch the gps on when the position cannot be read', async () => {
    // The permission is still granted from `beforeEach`, so the text comes from the unreadable
    // position and not from a refusal.
    device.getCurrentPosition.mockRejectedValue(new Error('unavailable'));
    fakeBackEnd({ 'GET /addresses': { body: { addresses: [] } } });
    draw();
    await waitFor(() => expect(description()).toHaveTextContent('Activa el gps para continuar'));
  });

  it('a refused permission shows the remote texts and a tap opens the app settings and asks again', async () => {
    device.requestPermission.mockResolvedValue('denied');
    device.getCurrentPosition.mockRejectedValue(new Error('denied'));
    mockRemote = {
      isLoading: false,
      openConfigGps: true,
      errorTitleGps: 'Sin GPS',
      errorDescriptionGps: 'Toca aquí',
    };
    fakeBackEnd({ 'GET /addresses': { body: { addresses: [] } } });
    draw();
    expect(await screen.findByText('Sin GPS')).toBeTruthy();
    expect(description()).toHaveTextContent('Toca aquí');
    // Counted before the tap because mounting has already asked; the test then expects exactly one
    // more request.
    const asked = device.requestPermission.mock.calls.length;
    fireEvent.press(screen.getByTestId('directions.currentPosition'));
    await waitFor(() => expect(device.requestPermission.mock.calls.length).toBe(asked + 1));
    expect(device.openAppSettings).toHaveBeenCalled();
  });

  // The second row leaves `openConfigGps` out, so loading alone must be enough to hide the row.
  it.each([
    ['switched off remotely', { isLoading: false, openConfigGps: false }],
    ['while the remote configuration loads', { isLoading: true }],
  ])('is not drawn %s', async (_case, remote) => {
    mockRemote = remote;
    fakeBackEnd({ 'GET /addresses': { body: { addresses: [] } } });
    draw();
    // Waits for the empty-list text before checking absence, so the row is not missed merely
    // because the step had not been drawn yet.
    await screen.findByText('Aún no tienes direcciones agregadas');
    expect(screen.queryByTestId('directions.currentPosition')).toBeNull();
  });
});
