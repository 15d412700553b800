/*
 * Checks flash alerts both as the message object built from the caller's options and as the banner
 * a mounted FlashMessage draws from it. Each test mounts its own host before calling show, since
 * without a reference the alert goes to whichever host is registered as the default. Time is
 * faked, so a banner hides only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { View } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { AlertHelper, buildAlertMessage, type AlertKind, type AlertOptions } from './AlertHelper';

describe('AlertHelper', () => {
  beforeEach(() => jest.useFakeTimers());

  // Each row gives the options, then the expected headline, colour and kind. The first row has no
  // type and falls back to danger; the third has an empty title, which counts as missing, so the
  // success headline is used.
  it.each<[AlertOptions & { message: string }, string, string, AlertKind]>([
    [{ message: 'Sin conexión' }, 'Error', '#DA213D', 'danger'],
    [{ type: 'success', message: 'Guardado' }, '¡Genial!', '#64D500', 'success'],
    [{ type: 'success', title: '', message: 'Guardado' }, '¡Genial!', '#64D500', 'success'],
    [{ type: 'info', message: 'Aviso' }, 'Información', '#5bc0de', 'info'],
    [
      { type: 'danger', title: 'No se pudo pagar', message: 'Reintenta' },
      'No se pudo pagar',
      '#DA213D',
      'danger',
    ],
  ])('%j shows the headline %s on %s', (options, headline, colour, kind) => {
    const message = buildAlertMessage(options);
    expect(message).toMatchObject({
      message: headline,
      type: kind,
      duration: 3500,
      floating: true,
      icon: 'auto',
      style: { backgroundColor: colour, position: 'absolute', top: 0, zIndex: 100 },
    });

    render(<FlashMessage />);
    // Showing updates the host's state from outside React's own event handling, so act is needed
    // for the banner to be drawn before the queries run.
    act(() => AlertHelper.show(options));
    expect(screen.getByText(headline)).toBeTruthy();
    expect(screen.getByText(options.message)).toBeTruthy();
  });

  it('hides the banner after 3500 ms, or after the caller’s duration', () => {
    render(<FlashMessage />);
    act(() => AlertHelper.show({ message: 'Tres segundos y medio' }));
    act(() => jest.advanceTimersByTime(3400));
    expect(screen.getByText('Tres segundos y medio')).toBeTruthy();
    // At 3400 ms the banner is still up; this brings the clock to 4400 ms, leaving 900 ms past the
    // 3500 ms limit for it to leave the screen.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Tres segundos y medio')).toBeNull();

    act(() => AlertHelper.show({ message: 'Un segundo', duration: 1000 }));
    // 1600 ms is past the caller's 1000 ms but well short of the default 3500 ms, so the banner
    // can only be gone if the given duration was used.
    act(() => jest.advanceTimersByTime(1600));
    expect(screen.queryByText('Un segundo')).toBeNull();
  });

  it('passes further options to the host: tapping the banner runs onPress', () => {
    const onPress = jest.fn();
    render(<FlashMessage />);
    act(() => AlertHelper.show({ type: 'success', message: 'Tu pedido va en camino', onPress }));
    fireEvent.press(screen.getByText('Tu pedido va en camino'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows an alert with a reference on that host only, and one without on the default host', () => {
    const modalHost = createRef<FlashMessage>();
    render(
      <>
        <View testID="root">
          <FlashMessage />
        </View>
        <View testID="modal">
          <FlashMessage ref={modalHost} canRegisterAsDefault={false} />
        </View>
      </>,
    );
    act(() => AlertHelper.show({ message: 'Dentro del modal', ref: modalHost }));
    act(() => AlertHelper.show({ type: 'success', message: 'En la app' }));

    expect(screen.getByTestId('modal')).toHaveTextContent(/Dentro del modal/);
    expect(screen.getByTestId('root')).not.toHaveTextContent(/Dentro del modal/);
    expect(screen.getByTestId('root')).toHaveTextContent(/En la app/);
  });

  it('drops an alert aimed at a host that is not mounted, without failing', () => {
    const closedModalHost = createRef<FlashMessage>();
    render(<FlashMessage />);
    // The reference object exists but its current is null. That still selects the branch for a
    // caller's host, where the optional call does nothing, so the alert doesn't fall back to the
    // mounted default host.
    expect(() => AlertHelper.show({ message: 'Nadie lo ve', ref: closedModalHost })).not.toThrow();
    expect(screen.queryByText('Nadie lo ve')).toBeNull();
  });
});
