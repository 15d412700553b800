/*
 * Renders the whole gallery once with a store around it and drives it through its accessible names
 * and test ids. The order matters: each modal is closed before the next is opened, because the
 * screen holds a single open-modal state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { loadAssetGroups } from '@/ui/icons';

import { renderWithStore } from '@/testing/renderWithStore';
import { KitGalleryScreen } from './KitGalleryScreen';

jest.mock('expo-font', () => ({ isLoaded: () => true, loadAsync: async () => undefined }));
jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn(async () => '') }));

describe('KitGalleryScreen', () => {
  // Pictures are looked up in a registry, so the groups are loaded before the first render.
  beforeAll(() => loadAssetGroups());

  it('draws every section, and its buttons open and close each modal', async () => {
    renderWithStore(<KitGalleryScreen />);
    for (const section of [
      'Encabezados',
      'Alertas',
      'Botones',
      'Tarjetas',
      'Campos',
      'Modales',
      'Pestañas',
      'Vacío',
    ]) {
      expect(screen.getByTestId(`gallery.section.${section}`)).toBeTruthy();
    }

    fireEvent.press(screen.getByRole('button', { name: 'Confirmación' }));
    expect(screen.getByText('¿Estás seguro que quieres vaciar tu carrito?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Mantener' }));
    expect(screen.queryByText('¿Estás seguro que quieres vaciar tu carrito?')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Modal completo' }));
    expect(screen.getByText('Contenido de la página completa.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fullModal.close.button'));
    expect(screen.queryByText('Contenido de la página completa.')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Mapa' }));
    expect(screen.getByText('Pestaña activa: Mapa')).toBeTruthy();
    // The awaited empty act lets pending promises and their state updates settle inside the test,
    // not after it ends.
    await act(async () => undefined);
  });
});
