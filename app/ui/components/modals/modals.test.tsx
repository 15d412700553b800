/*
 * Renders the modal containers and checks what a user can see and press in each. The confirmation
 * dialog is fed with the real entries of confirmationDialogs and changeOrderDialog, so a change of
 * wording there fails here too. Buttons are mostly found by role and accessible name, which makes
 * those names part of what is tested. Callbacks are jest mocks whose call counts tell closing
 * apart from answering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { changeOrderDialog, confirmationDialogs } from './confirmationDialogs';
import { DefaultConfirmationModal } from './DefaultConfirmationModal';
import { DefaultModal } from './DefaultModal';
import { FullModal } from './FullModal';
import { ScreenModal } from './ScreenModal';

// Reports every font as loaded at once, so no test has to wait for one. Jest lifts this call above
// the imports, which is why it works from below them.
jest.mock('expo-font', () => ({ isLoaded: () => true, loadAsync: async () => undefined }));

/**
 * Merges a style list into one object, later entries winning, so a test can read the final value
 * of a property; an element without a style gives {}.
 */
const flat = (element: { props: { style?: unknown } }): TextStyle =>
  // The renderer hands on the style prop as the component set it: a style or a list of them.
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) ?? {};

/**
 * Starts from the emptyCart texts and spreads props last, so a test can replace a text, a flag or
 * even a callback. The returned mocks are the ones in use only if props brings no others.
 */
function renderDialog(props: Partial<React.ComponentProps<typeof DefaultConfirmationModal>> = {}) {
  const onCloseCallback = jest.fn();
  const callback = jest.fn();
  render(
    <DefaultConfirmationModal
      visible
      {...confirmationDialogs.emptyCart}
      onCloseCallback={onCloseCallback}
      callback={callback}
      {...props}
    />,
  );
  return { onCloseCallback, callback };
}

describe('DefaultConfirmationModal', () => {
  it('asks the question; cancel, the backdrop and the back button all close, continue answers', () => {
    const { onCloseCallback, callback } = renderDialog();
    expect(screen.getByText('¿Estás seguro que quieres vaciar tu carrito?')).toBeTruthy();
    expect(screen.getByText('Perderás todos los productos que hay en él.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Mantener' }));
    fireEvent.press(screen.getByTestId('modal.backdrop'));
    // Stands for the system's back button: fireEvent turns "requestClose" into a call of the
    // Modal's onRequestClose prop.
    fireEvent(screen.UNSAFE_getByType(require('react-native').Modal), 'requestClose');
    // One call each from the cancel button, the backdrop and the back button.
    expect(onCloseCallback).toHaveBeenCalledTimes(3);
    expect(callback).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Sí, eliminar' }));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // An undefined cancelText replaces "Mantener" because the props are spread last, and "" must act
  // the same way. With disable it is the continue button that goes, leaving cancel alone.
  it.each([
    ['no cancel text', { cancelText: undefined }, ['Sí, eliminar']],
    ['an empty cancel text', { cancelText: '' }, ['Sí, eliminar']],
    ['disable with a cancel text', { disable: true }, ['Mantener']],
  ])('with %s shows only the expected buttons', (_case, props, buttons) => {
    renderDialog(props);
    // The backdrop has the button role as well, so it is filtered out before the labels are
    // compared. The comparison also fixes their order.
    expect(
      screen
        .getAllByRole('button')
        .filter((b) => b.props.testID !== 'modal.backdrop')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(buttons);
  });

  it('onlyTitle hides the content; an empty title hides the title line', () => {
    renderDialog({ onlyTitle: true });
    expect(screen.queryByText('Perderás todos los productos que hay en él.')).toBeNull();
    // Takes the first dialog away so that the queries below see the second one only.
    screen.unmount();

    // The leaveTable title is an empty string, and its question sits in the content.
    renderDialog({ ...confirmationDialogs.leaveTable });
    expect(screen.queryByTestId('confirmation.title')).toBeNull();
    expect(
      screen.getByText('¿Estás seguro que deseas abandonar la mesa? Tu pedido se perderá.'),
    ).toBeTruthy();
  });

  // The deleteCard texts replace those of emptyCart, and isLoading stands for a running request.
  // The button must keep its accessible name while it is busy, or the lookup by "Sí, eliminar"
  // fails.
  it('while the request runs the continue button is grey with a white spinner and takes no second press', () => {
    const { callback } = renderDialog({ ...confirmationDialogs.deleteCard, isLoading: true });
    const proceed = screen.getByRole('button', { name: 'Sí, eliminar' });
    expect(flat(proceed).backgroundColor).toBe('gray');
    expect(screen.getByTestId('confirmation.continue.loading')).toBeTruthy();
    // A second press during the request must not send the answer again.
    fireEvent.press(proceed);
    expect(callback).not.toHaveBeenCalled();
  });

  it('names the cart’s brand in bold when adding a product of another brand', () => {
    renderDialog(changeOrderDialog('tacorvio'));
    // Reads the text of all three parts joined, which also checks the spaces on both sides of the
    // name.
    expect(screen.getByTestId('confirmation.content')).toHaveTextContent(
      'Ya tienes productos en tu carrito de Tacorvio ¿Estás seguro que quieres eliminar el carrito actual y agregar estos productos nuevos?',
    );
    // Finds the name by itself because it is a text element of its own within the sentence; the
    // font family is what makes it bold.
    expect(flat(screen.getByText('Tacorvio')).fontFamily).toBe('Poppins-Bold');
  });
});

describe('DefaultModal', () => {
  it('closes from its close icon and its backdrop; the back icon calls onBackRequest', () => {
    const onRequestClose = jest.fn();
    const onBackRequest = jest.fn();
    render(
      <DefaultModal
        visible
        onRequestClose={onRequestClose}
        showBackButton
        onBackRequest={onBackRequest}
        title="Direcciones"
      />,
    );
    fireEvent.press(screen.getByTestId('modal.close.button'));
    fireEvent.press(screen.getByTestId('modal.backdrop'));
    // One call from the close icon and one from the backdrop; the back icon pressed next has its
    // own callback.
    expect(onRequestClose).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(onBackRequest).toHaveBeenCalledTimes(1);
  });
});

describe('FullModal and ScreenModal', () => {
  it('FullModal mounts nothing while hidden; shown, it offers like before add', () => {
    const closeRequest = jest.fn();
    const { rerender } = render(
      <FullModal
        visible={false}
        closeRequest={closeRequest}
        title="Roll"
        likeIcon="likeOutline"
        plusIcon="plus"
      />,
    );
    // The whole rendered tree is null, so not even an empty modal frame is left behind.
    expect(screen.toJSON()).toBeNull();

    rerender(
      <FullModal visible closeRequest={closeRequest} title="Roll" likeIcon="likeOutline" plusIcon="plus" />,
    );
    // The labels come in tree order, so the comparison proves that the like button precedes the
    // add button as well as that both exist.
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(labels).toEqual(['Cerrar', 'Favorito', 'Agregar']);
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(closeRequest).toHaveBeenCalledTimes(1);
  });

  // The arrow has no callback of its own here, unlike DefaultModal's back icon: it calls
  // onRequestClose.
  it('ScreenModal’s back arrow closes the page', () => {
    const onRequestClose = jest.fn();
    render(<ScreenModal visible title="Selecciona un horario" onRequestClose={onRequestClose} />);
    expect(screen.getByText('Selecciona un horario')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});
