import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { AlertHelper } from '@/ui';

import { fakeBackEnd, makeStore, savedAddress, withStore } from '../testing/harness';
import type { DeliveryAddress } from '../types';
import { MyDirections } from './MyDirections';

const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
  };
});
jest.mock('@/core/platform/location', () => ({
  location: {
    requestPermission: jest.fn(async () => 'denied'),
    getCurrentPosition: jest.fn(() => Promise.reject(new Error('off'))),
    promptEnableServices: jest.fn(async () => false),
    openAppSettings: jest.fn(async () => true),
  },
}));
jest.mock('@/core/utils/flashAlert', () => ({ showDangerAlert: jest.fn() }));
jest.mock('@/core/config/remoteConfig', () => ({
  useRemoteConfig: () => ({ isLoading: false, openConfigGps: true }),
}));

const home = {
  id: 1,
  streetName: 'Av. Providencia',
  streetNumber: '2124',
  specificNumber: '',
  comuneName: 'Providencia',
  comment: '',
  lonlat: [-70.6093, -33.4226],
  validated: true,
  restaurantGroups: { kivomaki: { id: 1 } },
} as DeliveryAddress;

let alerts: jest.SpyInstance;
beforeEach(async () => {
  mockNavigation.goBack.mockClear();
  alerts = jest.spyOn(AlertHelper, 'show').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});
afterEach(() => alerts.mockRestore());

// The system back button: the handlers registered and not yet removed, newest first.
const backHandlers = new Set<() => boolean | null | undefined>();
beforeEach(() => {
  backHandlers.clear();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.add(handler);
    return { remove: () => backHandlers.delete(handler) };
  });
});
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

    fireEvent.press(screen.getByTestId('directions.saved.1.delete'));
    expect(screen.getByText('¿Estás seguro que quieres eliminar esta dirección?')).toBeTruthy();
    fireEvent.press(screen.getByText('Sí, eliminar'));
    await waitFor(() => expect(backEnd.to('DELETE /addresses/2')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('Av. Irarrázaval 102')).toBeNull());
    expect(backEnd.to('DELETE /addresses/2')[0].body).toEqual({ franchise: 'kivomaki' });
  });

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
    fireEvent.changeText(screen.getByTestId('directions.search.input'), 'Ma');
    expect(screen.queryByText('Aún no tienes direcciones agregadas')).toBeNull();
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
    unmount();
    pressSystemBack();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});
