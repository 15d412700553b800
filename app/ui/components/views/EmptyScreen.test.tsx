import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { EmptyScreen } from './EmptyScreen';

// The icon asks expo-font whether its font is loaded; answering yes at once lets the face render
// without an asynchronous update.
jest.mock('expo-font', () => ({ isLoaded: () => true, loadAsync: async () => undefined }));

function renderIn(ui: React.ReactElement) {
  const navigation = { navigate: jest.fn() };
  // The empty screen calls only `navigate`.
  const value = navigation as unknown as React.ContextType<typeof NavigationContext>;
  render(<NavigationContext.Provider value={value}>{ui}</NavigationContext.Provider>);
  return navigation;
}

describe('EmptyScreen', () => {
  it('"Ir al Home" takes the home tab back to its first screen', () => {
    const navigation = renderIn(<EmptyScreen title="Aún no hay órdenes" description="Nada todavía" />);
    expect(screen.getByText('Aún no hay órdenes')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ir al Home' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Home', { screen: 'HomeScreen', pop: true });
  });

  it('with onPress offers "Actualizar" instead; with noButton offers nothing', () => {
    const onPress = jest.fn();
    const navigation = renderIn(<EmptyScreen title="Sin datos" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Actualizar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // `screen` follows the latest render, so the first tree is unmounted while it can still be
    // reached.
    screen.unmount();

    renderIn(<EmptyScreen title="Sin datos" noButton />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
