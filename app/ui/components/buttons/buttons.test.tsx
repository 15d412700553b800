/*
 * Renders the buttons, fires presses or layout events, and checks the merged styles and the calls
 * that mocks received. Elements are found by role and name, by text or by test id, so those labels
 * and ids are part of what is tested. Cases that differ only in their input are written as tables.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { ThemeVariables as T } from '../foundation';
import { BackButton } from './BackButton';
import { ButtonLarge } from './ButtonLarge';
import { ButtonSquare } from './ButtonSquare';
import { DefaultButton } from './DefaultButton';

/**
 * Merges a style list from left to right, a later entry winning, so the tests compare the final
 * value and not one layer; an element without a style gives an empty object.
 */
const flat = (element: { props: { style?: unknown } }): TextStyle =>
  // The renderer hands on the style prop as the component set it: a style or a list of them.
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) ?? {};
/**
 * getByRole throws unless exactly one button matches, so a lookup also checks the accessible name.
 */
const button = (name: string) => screen.getByRole('button', { name });
const label = (text: string) => flat(screen.getByText(text));

describe('DefaultButton', () => {
  // The columns are variant, disabled, textBlack, expected fill and expected label colour. The
  // disabled success row sets textBlack and still expects white, while the disabled info row with
  // textBlack expects dark.
  it.each([
    ['primary', false, false, T.$primary, T.$white],
    ['primary', false, true, T.$primary, T.$dark],
    ['danger', false, false, T.$danger, T.$white],
    ['success', false, false, T.$success, T.$dark],
    ['warning', false, false, T.$warning, T.$dark],
    ['success', true, true, T.$lightGray, T.$white],
    ['info', true, false, T.$lightGray, T.$white],
    ['info', true, true, T.$lightGray, T.$dark],
    ['no-such-variant', false, false, T.$primary, T.$white],
  ])('%s (disabled %s, textBlack %s) is %s with a %s label', (variant, disabled, textBlack, fill, text) => {
    render(<DefaultButton title="Guardar" variant={variant} disabled={disabled} textBlack={textBlack} />);
    expect(flat(button('Guardar')).backgroundColor).toBe(fill);
    expect(label('Guardar').color).toBe(text);
  });

  it('ignores presses while disabled and keeps its look at half opacity with activeDisabledOpacity', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <DefaultButton title="Google" variant="transparent" disabled onPress={onPress} />,
    );
    fireEvent.press(button('Google'));
    expect(onPress).not.toHaveBeenCalled();

    rerender(
      <DefaultButton title="Google" variant="transparent" disabled activeDisabledOpacity onPress={onPress} />,
    );
    fireEvent.press(button('Google'));
    expect(onPress).not.toHaveBeenCalled();
    // The fill is still the variant's own because buttonContainer sets no background; without
    // activeDisabledOpacity the light grey would have replaced it.
    expect(flat(button('Google'))).toMatchObject({ backgroundColor: 'transparent', opacity: 0.5 });
    expect(button('Google')).toBeDisabled();
  });

  it('while loading shows only a spinner at the height the label had, and ignores presses', () => {
    const onPress = jest.fn();
    const { rerender } = render(<DefaultButton title="Ingresar" onPress={onPress} />);
    // No real layout runs in the test, so the label's height is reported by hand: 27 goes through
    // onLayout into contentHeight, which the spinner's box must show later.
    fireEvent(screen.getByText('Ingresar').parent!.parent!, 'layout', {
      nativeEvent: { layout: { height: 27 } },
    });
    // This press, made before loading, counts once, so a count still at 1 at the end proves that
    // the press during loading added nothing.
    fireEvent.press(button('Ingresar'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<DefaultButton title="Ingresar" onPress={onPress} isLoading />);
    expect(screen.queryByText('Ingresar')).toBeNull();
    expect(flat(screen.getByTestId('button.loading')).height).toBe(27);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ButtonLarge', () => {
  it('disabled: a grey pill with a light label that ignores presses, the caller’s styles still on top', () => {
    const onPress = jest.fn();
    render(<ButtonLarge title="Continuar" disabled onPress={onPress} extraStyles={{ marginTop: 12 }} />);
    fireEvent.press(button('Continuar'));
    expect(onPress).not.toHaveBeenCalled();
    // The margin comes only from extraStyles, so finding 12 beside the grey fill shows that both
    // sets of styles were merged.
    expect(flat(button('Continuar'))).toMatchObject({ backgroundColor: T.$lightGray, marginTop: 12 });
    expect(label('Continuar').color).toBe(T.$backgroundColor);
  });
});

describe('ButtonSquare', () => {
  it('keeps the brand red whatever style the caller gives', () => {
    render(<ButtonSquare title="Pagar" style={{ backgroundColor: 'green' }} />);
    expect(flat(button('Pagar')).backgroundColor).toBe(T.$primary);
  });

  it('while loading turns grey with a white spinner and does not send a second request', () => {
    const onPress = jest.fn();
    render(<ButtonSquare title="Pagar" isLoading onPress={onPress} />);
    expect(flat(button('Pagar')).backgroundColor).toBe('gray');
    expect(screen.getByTestId('button.loading').props.color).toBe(T.$white);
    fireEvent.press(button('Pagar'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('BackButton', () => {
  // Builds new mocks for each case, so calls made in one row cannot count in another.
  const navigation = () => ({ goBack: jest.fn(), navigate: jest.fn() });

  it.each([
    [
      'goes back by default',
      {},
      (n: any, custom: jest.Mock) => {
        expect(n.goBack).toHaveBeenCalled();
        expect(custom).not.toHaveBeenCalled();
      },
    ],
    [
      'navigates to navigateTo instead',
      { navigateTo: 'ProfileScreen' },
      (n: any) => {
        expect(n.navigate).toHaveBeenCalledWith('ProfileScreen');
        expect(n.goBack).not.toHaveBeenCalled();
      },
    ],
    [
      'calls only the custom function',
      { navigateTo: 'ProfileScreen', custom: true },
      (n: any, custom: jest.Mock) => {
        // This row passes navigateTo as well, which fixes the precedence: the custom function runs
        // and neither navigation call is made.
        expect(custom).toHaveBeenCalledTimes(1);
        expect(n.navigate).not.toHaveBeenCalled();
        expect(n.goBack).not.toHaveBeenCalled();
      },
    ],
  ])('%s', (_name, props: { navigateTo?: string; custom?: boolean }, check) => {
    const nav = navigation();
    // Handed to the button only when the row sets custom; otherwise the prop is undefined and the
    // button has to navigate by itself.
    const custom = jest.fn();
    render(
      <BackButton
        navigation={nav}
        navigateTo={props.navigateTo}
        customNavigationFunction={props.custom ? custom : undefined}
      />,
    );
    fireEvent.press(button('Volver'));
    check(nav, custom);
  });
});
