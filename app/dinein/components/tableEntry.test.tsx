/*
 * Drives both places where a table number is typed, the map card and the payment screen's editor,
 * through a rendered component and a real store. Each test types into the field, presses the
 * button, and then checks the alerts, the visit in the store and what is on screen. The flash
 * message library is replaced by a mock, so an alert is observed as a recorded call.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import type { Restaurant } from '@/core/model';
import { setDineInStatus } from '@/core/store';
import { renderWithStore } from '@/testing/renderWithStore';
import { ThemeVariables as T } from '@/ui/theme';

import { RestaurantSelectionCard } from './RestaurantSelectionCard';
import { TableInput } from './TableInput';

// Jest hoists this call above the imports, so the components already receive the mocked module
// when they load.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));
// A jest mock: the module is mocked for these tests.
const { showMessage } = jest.requireMock('react-native-flash-message') as { showMessage: jest.Mock };
// The mock is shared by the whole file; without clearing it, alerts from an earlier test would
// show up in the next one's list.
beforeEach(() => showMessage.mockClear());

// A test record with only the fields the code under test reads.
const restaurant = {
  id: 4,
  name: 'KivoRapid Ñuñoa',
  franchise: 'kivorapid',
  address: 'Irarrázaval 3000',
} as Restaurant;
/**
 * Reduces each recorded call to its message and description. The expected pairs show that the word
 * "Error" travels as the message and the actual sentence as the description.
 */
const alerted = () => showMessage.mock.calls.map(([m]) => [m.message, m.description]);

/**
 * The card leaves its step to its parent, so this wrapper holds that state. It starts at true,
 * which puts the table field on screen without pressing the select button first.
 */
function Card({ onSelect }: { onSelect: jest.Mock }) {
  const [table, setTable] = useState(true);
  return (
    <RestaurantSelectionCard
      currentRestaurant={restaurant}
      locationName={restaurant.name}
      viewInputTable={table}
      setViewInputTable={setTable}
      handleRestaurantSelection={onSelect}
    />
  );
}

describe('the table number on the map card', () => {
  // 0 and 101 are numbers out of range, while "abc" and the empty text hold no number at all; the
  // four are refused in the same way.
  it.each([['0'], ['101'], ['abc'], ['']])('"%s" is refused: red border, alert, nothing else', (text) => {
    const onSelect = jest.fn();
    const { store } = renderWithStore(<Card onSelect={onSelect} />);
    fireEvent.changeText(screen.getByTestId('dinein.selection.table'), text);
    fireEvent.press(screen.getByTestId('dinein.selection.continue'));
    expect(alerted()).toEqual([['Error', 'Ingresa un número valido.']]);
    expect(onSelect).not.toHaveBeenCalled();
    expect(store.getState().utils.dineInStatus).toMatchObject({ inProgress: false, tableNumber: null });
    expect(screen.getByTestId('dinein.selection.table')).toHaveStyle({ borderColor: T.$primary });
  });

  // Letters after the leading digits are ignored, so "12abc" is stored as the number 12.
  it('"12abc" starts the visit at table 12 and closes the table mode', () => {
    const onSelect = jest.fn();
    const { store } = renderWithStore(<Card onSelect={onSelect} />);
    fireEvent.changeText(screen.getByTestId('dinein.selection.table'), '12abc');
    fireEvent.press(screen.getByTestId('dinein.selection.continue'));
    expect(onSelect).toHaveBeenCalledWith({ restaurant });
    expect(store.getState().utils.dineInStatus).toMatchObject({
      tableNumber: 12,
      inProgress: true,
      restaurantSelected: restaurant,
    });
    // The select button exists only in the card's first step, so finding it proves that the card
    // asked its parent to leave the table step.
    expect(screen.getByTestId('dinein.selection.select')).toBeTruthy();
    expect(alerted()).toEqual([]);
  });
});

describe('the table editor of the payment screen', () => {
  it('opens by itself without a table, refuses with its own message, then takes 100', () => {
    // The visit is running but has no table, which is the state that makes the editor open without
    // a press.
    const { store } = renderWithStore(<TableInput />, [setDineInStatus({ inProgress: true })]);
    for (const text of ['0', '101', 'abc', '']) {
      fireEvent.changeText(screen.getByTestId('dinein.table.editor.input'), text);
      fireEvent.press(screen.getByTestId('dinein.table.editor.change'));
    }
    // One alert per refused text, four in all. This message writes "válido" with an accent and the
    // map card's does not, so the two constants cannot be swapped.
    expect(alerted()).toEqual(Array(4).fill(['Error', 'Ingresa un número válido.']));
    expect(store.getState().utils.dineInStatus.tableNumber).toBeNull();
    // 100 is the highest number accepted, next to the refused 101. The editor is still open here
    // because refusals do not close it.
    fireEvent.changeText(screen.getByTestId('dinein.table.editor.input'), '100');
    fireEvent.press(screen.getByTestId('dinein.table.editor.change'));
    expect(store.getState().utils.dineInStatus.tableNumber).toBe(100);
    expect(screen.getByTestId('dinein.table.number')).toHaveTextContent('100');
    expect(screen.queryByTestId('dinein.table.editor.input')).toBeNull();
  });

  // With a table stored the editor stays closed until the card is pressed, and the field then
  // holds empty text and not the 7.
  it('shows the stored table and opens empty on a press', () => {
    renderWithStore(<TableInput />, [setDineInStatus({ inProgress: true, tableNumber: 7 })]);
    expect(screen.getByTestId('dinein.table.number')).toHaveTextContent('7');
    expect(screen.queryByTestId('dinein.table.editor.input')).toBeNull();
    fireEvent.press(screen.getByTestId('dinein.table.card'));
    expect(screen.getByTestId('dinein.table.editor.input').props.value).toBe('');
  });
});
