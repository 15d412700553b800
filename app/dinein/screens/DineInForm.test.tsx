/*
 * Drives the table form on both platforms against a fake back end, from loading the restaurants to
 * sending the request. The iOS test walks the whole path: choose a brand, close the modal, choose
 * a restaurant, switch brand, choose again and send. The Android test checks that the same lists
 * are drawn inline. The helpers at the top read and fire the replaced picker, so the tests speak
 * of lists and labels, not of native views.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { installFakeFetch, type FakeCall } from '@/testing/fakeFetch';
import { renderInStack } from '@/testing/renderWithStore';

import { DineInForm } from './DineInForm';

// The native list of one platform cannot be drawn under the other's modules: a plain list that reads its labels.
jest.mock('@react-native-picker/picker', () => {
  // Jest lifts this mock above the imports, so the factory has to load React and React Native
  // itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Picker = ({
    testID,
    onValueChange,
    children,
  }: {
    testID: string;
    onValueChange: unknown;
    children: never;
    // The stand-in View carries the picker's handler, which View's own props lack, so a test can fire it.
  }) => createElement(View, { testID, onValueChange } as object, children);
  // Labels become plain Text, which lets the tests read the entries in order.
  Picker.Item = ({ label }: { label: string }) => createElement(Text, null, label);
  return { Picker };
});

/**
 * Ñuñoa comes before Bellavista here while the form is expected to list Bellavista first, so the
 * order is tested too. Restaurant 9 is not dine-in and must not appear.
 */
const restaurants = [
  {
    kivomaki: {
      restaurants: [
        { id: 4, name: 'Ñuñoa', is_dine_in: true },
        { id: 3, name: 'Bellavista', is_dine_in: true },
        { id: 9, name: 'Solo despacho', is_dine_in: false },
      ],
    },
  },
  { tacorvio: { restaurants: [{ id: 7, name: 'Providencia', is_dine_in: true }] } },
];

function open(os: 'ios' | 'android') {
  // Set before rendering, because the form reads the platform while it draws.
  jest.replaceProperty(Platform, 'OS', os);
  // The reservation answer always names kivomaki, whatever brand was sent; any request other than
  // a POST gets the restaurants.
  const fake = installFakeFetch((request: FakeCall) =>
    request.method === 'POST'
      ? { status: 201, body: { id: 31, status: 'pending_request', franchise: { code: 'kivomaki' } } }
      : { body: restaurants },
  );
  renderInStack([{ name: 'DineInForm', component: DineInForm }], {
    markers: ['WaitingForConfirmationScreen'],
  });
  return fake;
}

const list = (testID: string) => screen.queryByTestId(testID);
/**
 * The pattern matches any text of at least one character, so this gives the labels of a list from
 * top to bottom.
 */
const labels = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((item) => item.props.children);
/**
 * Passes text as the picker does, even for restaurant ids; the form turns them into numbers.
 */
const choose = (testID: string, value: string) => fireEvent(screen.getByTestId(testID), 'valueChange', value);
/**
 * Names the lists drawn at this moment, which tells an open modal from a closed one and iOS from
 * Android.
 */
const lists = () => ['dinein.form.brand', 'dinein.form.restaurant'].filter((id) => list(id));

describe('DineInForm', () => {
  it('on iOS shows each choice as a row that opens the chooser modal with that list and title', async () => {
    const { calls: sent } = open('ios');
    // findBy waits, as a loader stands in for the form until the restaurants arrive.
    const brandRow = await screen.findByTestId('dinein.form.brand.row');
    expect(brandRow).toHaveTextContent('Selecciona una marca');
    expect(lists()).toEqual([]);

    fireEvent.press(brandRow);
    expect(within(screen.getByTestId('dinein.form.chooser')).getByText('Selecciona una marca')).toBeTruthy();
    expect(labels('dinein.form.brand')).toEqual(['Franquicia', 'Kivo Maki', 'Tacorvio']);
    expect(lists()).toEqual(['dinein.form.brand']);
    choose('dinein.form.brand', 'kivomaki');
    // The row behind the modal already shows the choice, although the modal has not been closed
    // yet.
    expect(brandRow).toHaveTextContent('Kivo Maki');

    // Closing the modal hides it and its list.
    fireEvent.press(screen.getByTestId('modal.close.button'));
    expect(screen.queryByTestId('dinein.form.chooser')).toBeNull();
    expect(lists()).toEqual([]);

    fireEvent.press(screen.getByTestId('dinein.form.restaurant.row'));
    // The modal's title and the list's first entry.
    const chooser = within(screen.getByTestId('dinein.form.chooser'));
    // Two matches prove that title and placeholder are both there; the next check proves the brand
    // title is gone.
    expect(chooser.getAllByText('Selecciona un restaurante')).toHaveLength(2);
    expect(chooser.queryByText('Selecciona una marca')).toBeNull();
    expect(lists()).toEqual(['dinein.form.restaurant']);
    expect(labels('dinein.form.restaurant')).toEqual(['Selecciona un restaurante', 'Bellavista', 'Ñuñoa']);
    choose('dinein.form.restaurant', '3');
    expect(screen.getByTestId('dinein.form.restaurant.row')).toHaveTextContent('Bellavista');

    // Another brand clears the restaurant chosen for the first.
    fireEvent.press(brandRow);
    choose('dinein.form.brand', 'tacorvio');
    // Restaurant 3 belongs to kivomaki; keeping it would send a tacorvio request with another
    // brand's restaurant.
    expect(screen.getByTestId('dinein.form.restaurant.row')).toHaveTextContent('Selecciona un restaurante');
    fireEvent.press(screen.getByTestId('dinein.form.restaurant.row'));
    choose('dinein.form.restaurant', '7');

    fireEvent.changeText(screen.getByTestId('dinein.form.table'), '12');
    fireEvent.press(screen.getByTestId('dinein.form.send'));
    await screen.findByTestId('route.WaitingForConfirmationScreen');
    // The filter leaves out the request that loaded the list. The table stays text, '12', while
    // the picked '7' goes out as the number 7.
    expect(sent.filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([
      expect.objectContaining({ franchise: 'tacorvio', table_id: '12', restaurant_id: 7 }),
    ]);
  });

  it('on Android shows both lists inline and no chooser rows', async () => {
    open('android');
    await waitFor(() => expect(lists()).toEqual(['dinein.form.brand', 'dinein.form.restaurant']));
    expect(screen.queryByTestId('dinein.form.brand.row')).toBeNull();
    expect(labels('dinein.form.brand')).toEqual(['Franquicia', 'Kivo Maki', 'Tacorvio']);
    choose('dinein.form.brand', 'kivomaki');
    // Inline, the restaurant list follows the brand at once, with no modal to open in between.
    expect(labels('dinein.form.restaurant')).toEqual(['Selecciona un restaurante', 'Bellavista', 'Ñuñoa']);
    expect(screen.queryByTestId('dinein.form.restaurant.row')).toBeNull();
  });
});
