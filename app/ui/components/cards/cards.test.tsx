/*
 * Checks the cards through what a user sees and presses, then the opening-hours label of a brand
 * card and the date helpers behind such times. Cards that live on props alone are rendered
 * directly, while RestaurantsCards reads the store and goes through renderWithStore, which takes
 * the actions that fill it. The label cases pass their own clock, so their results do not depend
 * on when the tests run.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { linking } from '@/core/platform/linking';
import { showSystemAlert } from '@/core/platform/systemAlert';
import { setFranchises } from '@/core/store';

import { renderWithStore } from '@/testing/renderWithStore';
import { CartIcon } from './CartIcon';
import { ItemDescription } from './ItemDescription';
import { LargeCard } from './LargeCard';
import { DateTime } from '@/core/utils';

import { restaurantCardLabel } from './RestaurantCard';
import { RestaurantLocationCard } from './RestaurantLocationCard';
import { RestaurantsCards } from './RestaurantsCards';

// Jest hoists this call above the imports, so the code under test receives the mock as well and
// its calls can be inspected.
jest.mock('@/core/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

describe('CartIcon', () => {
  // A quantity of 0 must look the same as no quantity at all.
  it.each([[undefined], [0]])('with %s in the cart shows no badge', (quantity) => {
    render(<CartIcon quantityInCart={quantity} />);
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('cartIcon.badge')).toBeNull();
  });

  // Loading replaces the picture only; the badge with the quantity stays.
  it('loading: grey with a white spinner in place of the picture', () => {
    render(<CartIcon quantityInCart={3} isLoading />);
    expect(StyleSheet.flatten(screen.getByTestId('cartIcon.circle').props.style).backgroundColor).toBe(
      'gray',
    );
    expect(screen.getByTestId('cartIcon.loading')).toBeTruthy();
    expect(screen.getByTestId('cartIcon.badge')).toHaveTextContent('3');
  });
});

describe('prices', () => {
  // The last column lists the prices expected on screen: an old price that is absent or equal to
  // the current one is not shown, so 9990 twice leaves a single text.
  it.each([
    [9990, 12990, ['$9.990', '$12.990']],
    [9990, 9990, ['$9.990']],
    [9990, undefined, ['$9.990']],
  ])('price %d with old price %s shows %j', (price, oldPrice, texts) => {
    render(<ItemDescription title="Gohan" price={price} oldPrice={oldPrice} />);
    // Counting the texts that start with a dollar sign catches a surplus price, which the lookups
    // by text alone would let pass.
    expect(screen.getAllByText(/^\$/).map((t) => t.props.children)).toHaveLength(texts.length);
    texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  });
});

describe('LargeCard', () => {
  it('a press on its cart button runs only the cart’s action', () => {
    const onPress = jest.fn();
    const addToCart = jest.fn();
    render(
      <LargeCard
        title="Roll"
        price={8990}
        onPress={onPress}
        cart={{ active: true, quantity: 1, onPress: addToCart }}
      />,
    );
    // The cart button sits inside a card that has its own press action, so the press must stop at
    // the button and not reach the card.
    fireEvent.press(screen.getByTestId('largeCard.cart.button'));
    expect(addToCart).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('RestaurantLocationCard', () => {
  // A distance of 0 is still printed with its decimal rather than left out.
  it.each([
    [2.345, '2.3km'],
    [0, '0.0km'],
  ])('distance %d shows %s', (distance, text) => {
    render(<RestaurantLocationCard locationName="Providencia" distance={distance} />);
    expect(screen.getByTestId('restaurantLocationCard.distance')).toHaveTextContent(text);
  });

  it('dials the number even when the card is disabled, and says so when dialling is unavailable', async () => {
    // Answering false makes handlePhoneNumber skip openLink and fall through to the alert.
    const canOpen = jest.spyOn(linking, 'canOpenURL').mockResolvedValue(false);
    // A jest mock: the module is mocked for these tests.
    const alert = showSystemAlert as jest.Mock;
    const showMap = jest.fn();
    render(
      <RestaurantLocationCard locationName="Providencia" number="+56912345678" disabled showMap={showMap} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Ver Providencia en el mapa' }));
    expect(showMap).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('restaurantLocationCard.phone'));
    // The alert comes only after the awaited link check, so the expectation is retried until it
    // holds. handlePhoneNumber passes the message alone; the two undefined are the further
    // arguments the mock receives.
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('El discado no está disponible', undefined, undefined),
    );
    // The prefix telprompt: is the one chosen when Platform.OS is ios; elsewhere it would be tel:.
    expect(canOpen).toHaveBeenCalledWith('telprompt:+56912345678');
  });
});

describe('RestaurantsCards', () => {
  it('without a list of its own shows the store’s brands, the selected one twice as wide', () => {
    const onIndex = jest.fn();
    // These records have a key and no code, so the labels below also show that withCode copies the
    // key into the code.
    renderWithStore(<RestaurantsCards indexFranchises={1} setIndexFranchises={onIndex} />, [
      setFranchises([{ key: 'kivomaki' }, { key: 'tacorvio' }, { key: 'wokara' }]),
    ]);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.props.accessibilityLabel)).toEqual(['Kivo Maki', 'Tacorvio', 'Wokara']);
    expect(tabs.map((t) => StyleSheet.flatten(t.props.style).flex)).toEqual([1, 2, 1]);
    fireEvent.press(tabs[2]);
    expect(onIndex).toHaveBeenCalledWith(2);
  });

  // The padded outer box stays in place; only the strip inside it is left out.
  it('with no list and no brands in the store shows an empty box', () => {
    renderWithStore(<RestaurantsCards />);
    expect(screen.getByTestId('brandTabs').children).toHaveLength(0);
  });
});

describe('brand card label', () => {
  // A local time on 5 January 2026, as the Date constructor counts months from 0.
  const at = (hh: number, mm = 0) => new Date(2026, 0, 5, hh, mm);
  const hours = (open?: string | null, close?: string | null) => ({
    restaurantHours: { openRestaurantTime: open, closedRestaurantTime: close },
  });
  // Only the time of day matters to the expected labels, not the date in front of it.
  const utc = (hhmm: string) => `2000-01-01T${hhmm}:00.000Z`;
  const day = hours(utc('11:00'), utc('23:00'));
  // Closing is earlier in the day than opening, so these hours run from 18:00 to 02:00 of the next
  // day.
  const night = hours(utc('18:00'), utc('02:00'));
  // The rows fix the order of the rules: guest mode beats every flag, delivery shows even while
  // closed, and express counts only inside the hours. Opening is inclusive and closing exclusive:
  // 01:59 is still open for the night hours, 02:00 is not. Without flags, the open hours give No
  // disponible. Without an opening time, a closing time already passed gives Cerrado and one still
  // ahead No disponible. The twelve-hour clock shows 12:00 as 12:00 pm and 00:30 as 12:30 am.
  it.each([
    [
      'a guest, whatever the flags',
      { guestMode: true, delivery: true, isExpress: true, schedule: night },
      at(10),
      'Revisar nuestra carta',
    ],
    ['delivery and pickup without hours', { delivery: true, pickup: true }, at(12), 'Despacho - Retiro'],
    ['delivery only', { delivery: true, schedule: day }, at(3), 'Despacho'],
    ['pickup only', { pickup: true }, at(12), 'Retiro'],
    [
      'express across midnight, before opening',
      { isExpress: true, schedule: night },
      at(10),
      'Abre a las 06:00 pm',
    ],
    [
      'express across midnight, in the evening',
      { isExpress: true, schedule: night },
      at(20),
      'Servir - Llevar',
    ],
    [
      'express across midnight, after midnight',
      { isExpress: true, schedule: night },
      at(1, 59),
      'Servir - Llevar',
    ],
    [
      'express across midnight, at closing',
      { isExpress: true, schedule: night },
      at(2),
      'Abre a las 06:00 pm',
    ],
    [
      'express and delivery while closed',
      { isExpress: true, delivery: true, schedule: night },
      at(10),
      'Despacho',
    ],
    ['no flags, before the day opens', { schedule: day }, at(9), 'Abre a las 11:00 am'],
    ['no flags, at opening', { schedule: day }, at(11), 'No disponible'],
    ['no flags, inside the hours', { schedule: day }, at(15), 'No disponible'],
    ['no flags, at closing', { schedule: day }, at(23), 'Abre a las 11:00 am'],
    ['no flags, after closing', { schedule: day }, at(23, 30), 'Abre a las 11:00 am'],
    [
      'noon and half past midnight',
      { schedule: hours(utc('12:00'), utc('00:30')) },
      at(6),
      'Abre a las 12:00 pm',
    ],
    ['opening at 00:30', { schedule: hours(utc('00:30'), utc('10:00')) }, at(11), 'Abre a las 12:30 am'],
    ['both times null', { schedule: hours(null, null) }, at(12), 'Cerrado'],
    ['both times absent', { schedule: {} }, at(12), 'Cerrado'],
    ['no schedule', {}, at(12), 'Cerrado'],
    ['closing passed, no opening time', { schedule: hours(null, utc('10:00')) }, at(12), 'Cerrado'],
    ['closing ahead, no opening time', { schedule: hours(undefined, utc('20:00')) }, at(12), 'No disponible'],
  ])('%s', (_case, input, now, label) => {
    expect(restaurantCardLabel(input, now)).toBe(label);
  });

  it('places the stored time of day on the given day, even at the end of a short month', () => {
    // The stored day is 31 and the given month February: carrying that day over would roll the
    // date on to 3 March, so year, month and day must all come from the first argument.
    const placed = DateTime.currentDate(new Date(2026, 1, 28, 9, 0), '2026-01-31T18:45:10.000Z');
    expect([placed.getFullYear(), placed.getMonth(), placed.getDate()]).toEqual([2026, 1, 28]);
    expect([placed.getHours(), placed.getMinutes(), placed.getSeconds()]).toEqual([18, 45, 10]);
    // An absent time gives an invalid date, while null gives a valid one at hour 0, so the two are
    // not interchangeable.
    expect(DateTime.currentDate(new Date(), undefined).getTime()).toBeNaN();
    expect(DateTime.currentDate(new Date(2026, 0, 5), null).getHours()).toBe(0);
  });

  // 90,061,001 ms is one day, one hour, one minute, one second and 1 ms; the odd millisecond is
  // dropped. 3,599,999 ms is 1 ms short of an hour and must not round up.
  it.each([
    [90_061_001, [1, 1, 1, 1]],
    [3_599_999, [0, 0, 59, 59]],
  ])('splits %d ms into days, hours, minutes and seconds', (ms, parts) => {
    expect([DateTime.daysRem(ms), DateTime.hoursRem(ms), DateTime.minRem(ms), DateTime.secRem(ms)]).toEqual(
      parts,
    );
  });
});
