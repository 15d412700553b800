/*
 * Checks the restaurants map through its pins, card, region and position button. Each test draws
 * the component with a fixed region and two brand sections, presses something, then reads the
 * props that reach the map and its markers. The device location module is replaced by mocks, so
 * permission and position answers are decided here. Because those answers are promises, presses on
 * the position button are wrapped in an awaited `act`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import type { Restaurant, RestaurantSection } from '@/core/model';
import { location } from '@/core/platform/location';
import { renderWithStore } from '@/testing/renderWithStore';

import { OurRestaurantMap, type OurRestaurantMapProps } from './OurRestaurantMap';

// Jest hoists this call above the imports, so the component gets the mocks as well. By default
// everything succeeds; a test that needs a failure overrides the single function.
jest.mock('@/core/platform/location', () => ({
  location: {
    requestPermission: jest.fn(async () => 'granted'),
    getCurrentPosition: jest.fn(async () => ({ latitude: -33.5, longitude: -70.7 })),
    promptEnableServices: jest.fn(async () => true),
    openAppSettings: jest.fn(async () => true),
  },
}));

/**
 * `lonlat` is [longitude, latitude]. The distance 1.234 is there to show the rounding on the card,
 * which reads 1.2km.
 */
const restaurant = (
  id: number,
  franchise: string,
  address: string,
  lonlat: [number, number],
): Restaurant => ({
  id,
  name: `Local ${id}`,
  address,
  comuneName: 'Providencia',
  lonlat,
  phones: ['+56 2 2700 1371'],
  franchise,
  restaurantGroupId: id,
  isOpen: true,
  isPickup: true,
  isDineIn: true,
  allowsScheduling: false,
  currentPickupTime: 20,
  commerceCode: '1',
  distance: 1.234,
});

const sections: RestaurantSection[] = [
  { id: 0, title: 'kivomaki', data: [restaurant(1, 'kivomaki', 'Av. Uno 1', [-70.6, -33.42])] },
  {
    id: 1,
    title: 'tacorvio',
    data: [
      restaurant(2, 'tacorvio', 'Av. Dos 2', [-70.58, -33.41]),
      // Shares its address with the first one: selecting either enlarges both.
      restaurant(3, 'tacorvio', 'Av. Uno 1', [-70.6, -33.42]),
    ],
  },
];
/**
 * These spans differ from the 0.0105 and 0.0545 used around the user's position, so an expectation
 * can tell which zoom was applied.
 */
const mapRegion = { latitude: -33.46, longitude: -70.67, latitudeDelta: 0.2, longitudeDelta: 0.3 };

/**
 * `setMapRegion` is a bare mock, so the region prop stays as given even after the map has been
 * centred. Extra props come last and override the defaults.
 */
function draw(props: Partial<OurRestaurantMapProps> = {}) {
  const setMapRegion = jest.fn();
  const utils = renderWithStore(
    <OurRestaurantMap
      mapRegion={mapRegion}
      setMapRegion={setMapRegion}
      restaurantsData={sections}
      {...props}
    />,
  );
  return { ...utils, setMapRegion };
}

const pin = (id: number) => screen.getByTestId(`ourRestaurants.map.pin.${id}`);
const map = () => screen.getByTestId('ourRestaurants.map');
/**
 * Calls the handler directly with an event shaped like a map press; the coordinate has no
 * influence on the result.
 */
const pressMap = () =>
  act(() => map().props.onPress({ nativeEvent: { coordinate: { latitude: 0, longitude: 0 } } }));

describe('restaurants map', () => {
  it('a pin shows its card, centres at the present zoom and enlarges every pin of that address', () => {
    draw();
    expect(screen.queryByTestId('ourRestaurants.map.card')).toBeNull();
    fireEvent.press(pin(1));
    expect(screen.getByTestId('ourRestaurants.map.card')).toHaveTextContent(
      /Local 1.*1\.2km.*Av\. Uno 1.*\+562 2700 1371/,
    );
    // Only the centre moves to the pin; the spans 0.2 and 0.3 are those of the given region.
    expect(map().props.region).toEqual({ ...mapRegion, latitude: -33.42, longitude: -70.6 });
    // Restaurants 1 and 3 share "Av. Uno 1", so both rise to 2 although only pin 1 was pressed.
    // Restaurant 2 stays at 1.
    expect([1, 2, 3].map((id) => pin(id).props.zIndex)).toEqual([2, 1, 2]);
  });

  it('a press on the map removes the card; with no card it changes nothing', () => {
    draw();
    pressMap();
    expect(screen.queryByTestId('ourRestaurants.map.card')).toBeNull();
    fireEvent.press(pin(2));
    pressMap();
    expect(screen.queryByTestId('ourRestaurants.map.card')).toBeNull();
    expect(pin(2).props.zIndex).toBe(1);
  });

  it('a restaurant chosen outside the map arrives with its card, at the spans of the given region', () => {
    const { rerender, store } = draw();
    const zoomed = { ...mapRegion, latitudeDelta: 0.055, longitudeDelta: 0.055 };
    // The region and the selection change in the same render, as they do when the list screen
    // picks a restaurant. The expected 0.055 shows that the spans come from the new region, not
    // from the 0.2 of the first draw.
    rerender(
      <Provider store={store}>
        <OurRestaurantMap
          mapRegion={zoomed}
          setMapRegion={jest.fn()}
          restaurantsData={sections}
          restaurantSelect={sections[1].data[0]}
        />
      </Provider>,
    );
    expect(screen.getByTestId('ourRestaurants.map.card')).toHaveTextContent(/Local 2/);
    expect(map().props.region).toMatchObject({ latitude: -33.41, longitude: -70.58, latitudeDelta: 0.055 });
  });

  it('starts on the address with its marker; the position button moves to the device', async () => {
    draw({ userLastLocation: [-70.61, -33.43] });
    // The address wins over `mapRegion` for the opening region, and its own narrower spans replace
    // 0.2 and 0.3.
    expect(map().props.initialRegion).toEqual({
      latitude: -33.43,
      longitude: -70.61,
      latitudeDelta: 0.0105,
      longitudeDelta: 0.0545,
    });
    expect(screen.getByTestId('ourRestaurants.map.user').props.title).toBe('Tu dirección');
    await act(async () => fireEvent.press(screen.getByTestId('ourRestaurants.map.position')));
    expect(screen.getByTestId('ourRestaurants.map.user').props.title).toBe('Tu ubicación');
    expect(map().props.region).toMatchObject({ latitude: -33.5, longitude: -70.7, latitudeDelta: 0.0105 });
  });

  it('an unreadable position is silent the first time and opens the settings after', async () => {
    // A jest mock: the module is mocked for these tests.
    (location.getCurrentPosition as jest.Mock).mockRejectedValue(new Error('denied'));
    draw();
    await act(async () => fireEvent.press(screen.getByTestId('ourRestaurants.map.position')));
    expect(location.openAppSettings).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('ourRestaurants.map.position')));
    expect(location.openAppSettings).toHaveBeenCalledTimes(1);
    // No address was given and no reading arrived, so there is no position to mark.
    expect(screen.queryByTestId('ourRestaurants.map.user')).toBeNull();
  });

  it('on the dine-in choice another pin closes the table entry and shows its own card', () => {
    draw({
      isRestaurantSelectable: true,
      // The stand-alone card writes the table-entry flag into its text, which makes the map's
      // inner state readable from outside.
      renderSelectionCard: ({ restaurant: chosen, showTableEntry, setShowTableEntry }) => (
        <Pressable testID="selection" onPress={() => setShowTableEntry(true)}>
          <Text>{`${chosen.name} ${showTableEntry ? 'mesa' : 'sin mesa'}`}</Text>
        </Pressable>
      ),
    });
    fireEvent.press(pin(1));
    fireEvent.press(screen.getByTestId('selection'));
    expect(screen.getByTestId('selection')).toHaveTextContent('Local 1 mesa');
    // The flag was true for restaurant 1; "sin mesa" proves that pressing a pin resets it and not
    // just the restaurant.
    fireEvent.press(pin(2));
    expect(screen.getByTestId('selection')).toHaveTextContent('Local 2 sin mesa');
  });
});
