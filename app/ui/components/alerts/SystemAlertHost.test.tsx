/*
 * Runs dialogs from the request to the pressed button, with SystemAlertHost drawing them as
 * ordinary views that the tests can query. One test raises them through PromptAlert's effect, the
 * other by calling showSystemAlert directly, and both end in the host's queue.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { showSystemAlert } from '@/core/platform/systemAlert';

import { PromptAlert } from './PromptAlert';
import { SystemAlertHost } from './SystemAlertHost';

// The web adapter, which draws through the kit's host (the native one calls the system dialog).
jest.mock('@/core/platform/systemAlert', () =>
  jest.requireActual('@/core/platform/systemAlert/systemAlert.ts'),
);
// Fonts count as loaded from the start, so no test waits for a real font load.
jest.mock('expo-font', () => ({ isLoaded: () => true, loadAsync: async () => undefined }));

describe('SystemAlertHost and PromptAlert', () => {
  it('PromptAlert asks with "Cancelar" and "Aceptar"; accepting runs the callback, cancelling does not', () => {
    const accept = jest.fn();
    // The host comes first because sibling effects run in order: its presenter is registered
    // before PromptAlert's effect raises the dialog.
    render(
      <>
        <SystemAlertHost />
        <PromptAlert title="¿Salir?" message="Se perderá el formulario" acceptButtonCallback={accept} />
      </>,
    );
    expect(screen.getByText('¿Salir?')).toBeTruthy();
    expect(screen.getByText('Se perderá el formulario')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(['Cancelar', 'Aceptar']),
    );
    // Closing changes only the host's state. PromptAlert is not drawn again, so its effect does
    // not raise the same dialog a second time.
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(accept).not.toHaveBeenCalled();
    expect(screen.queryByText('¿Salir?')).toBeNull();

    // Drawn again, it asks again.
    screen.rerender(
      <>
        <SystemAlertHost />
        <PromptAlert title="¿Salir?" message="Otra vez" acceptText="Salir" acceptButtonCallback={accept} />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Salir' }));
    expect(accept).toHaveBeenCalledTimes(1);
  });

  it('shows queued dialogs one after another, each button closing its own', () => {
    render(<SystemAlertHost />);
    const first = jest.fn();
    act(() => {
      showSystemAlert('El discado no está disponible');
      // Both requests arrive before any button is pressed, so this one waits behind the first.
      showSystemAlert('Segundo aviso', undefined, [{ text: 'Entendido', onPress: first }]);
    });
    expect(screen.getByText('El discado no está disponible')).toBeTruthy();
    // The first request named no buttons, yet it reaches the host with an "OK" one, as the host
    // draws only the buttons in the request.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Segundo aviso')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Entendido' }));
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Segundo aviso')).toBeNull();
  });
});
