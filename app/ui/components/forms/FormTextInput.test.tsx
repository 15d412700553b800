import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Field, Formik } from 'formik';
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import * as yup from 'yup';

import { DefaultButton } from '../buttons/DefaultButton';
import { ThemeVariables as T } from '../foundation';
import { fieldPlaceholder } from './fieldState';
import { FormTextInput } from './FormTextInput';
import { validationRules } from './validationRules';

const flat = (element: { props: { style?: unknown } }): TextStyle =>
  // The renderer hands on the style prop as the component set it: a style or a list of them.
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) ?? {};

function SignUpForm({ fieldProps = {} }: { fieldProps?: Record<string, unknown> }) {
  return (
    <Formik
      initialValues={{ email: '', phone: '', password: '' }}
      validationSchema={yup.object({
        email: validationRules.email(),
        phone: validationRules.phone(),
        password: validationRules.password(),
      })}
      onSubmit={jest.fn()}
    >
      {({ handleSubmit }) => (
        <>
          <Field component={FormTextInput} name="email" label="Email" {...fieldProps} />
          <Field component={FormTextInput} name="phone" label="Teléfono" />
          <Field component={FormTextInput} name="password" label="Contraseña" secretInput />
          <Field component={FormTextInput} name="email" testID="copy" />
          <DefaultButton title="Crear cuenta" onPress={() => handleSubmit()} />
        </>
      )}
    </Formik>
  );
}

const input = (name: string) => screen.getByTestId(`field.${name}.input`);

describe('FormTextInput bound to a form', () => {
  it('shows the error only once the field is left, with the red border', async () => {
    render(<SignUpForm />);
    fireEvent.changeText(input('email'), 'maria@');
    await waitFor(() => expect(input('email').props.value).toBe('maria@'));
    expect(screen.queryByText('Debes ingresar un email válido')).toBeNull();
    expect(flat(input('email')).borderColor).toBe(T.$gray);

    fireEvent(input('email'), 'blur');
    expect(await screen.findByTestId('field.email.error')).toHaveTextContent(
      'Debes ingresar un email válido',
    );
    expect(flat(input('email')).borderColor).toBe(T.$danger);
  });

  it.each([
    ['email', '', 'Debes ingresar un email'],
    ['email', 'maria', 'Debes ingresar un email válido'],
    ['phone', '', 'Debes ingresar un número de teléfono'],
    ['phone', '9123abc', 'El teléfono debe ser solo números'],
    ['phone', '91234', 'El número de teléfono debe tener 9 dígitos'],
    ['phone', '9123456789', 'El número de teléfono debe tener máximo 9 dígitos'],
    ['password', '', 'Debes ingresar una contraseña'],
    ['password', '12345', 'La contraseña debe tener al menos 6 caracteres'],
  ])('%s "%s" shows only its first failing rule: %s', async (name, value, message) => {
    render(<SignUpForm />);
    fireEvent.changeText(input(name), value);
    fireEvent(input(name), 'blur');
    expect(await screen.findByTestId(`field.${name}.error`)).toHaveTextContent(message);
  });

  it('a submit attempt shows every message, even of fields never visited', async () => {
    render(<SignUpForm />);
    fireEvent.press(screen.getByRole('button', { name: 'Crear cuenta' }));
    expect(await screen.findByTestId('field.phone.error')).toHaveTextContent(
      'Debes ingresar un número de teléfono',
    );
    expect(screen.getByTestId('field.password.error')).toHaveTextContent('Debes ingresar una contraseña');
  });

  it('noErrorMsg keeps the red border and drops the message', async () => {
    render(<SignUpForm fieldProps={{ noErrorMsg: true }} />);
    fireEvent(input('email'), 'blur');
    await waitFor(() => expect(flat(input('email')).borderColor).toBe(T.$danger));
    expect(screen.queryByTestId('field.email.error')).toBeNull();
  });

  it('the eye button shows and hides a secret text', () => {
    render(<SignUpForm />);
    expect(input('password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar contraseña' }));
    expect(input('password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('field.password.eye.eyeOff')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ocultar contraseña' }));
    expect(input('password').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('field.password.eye.eye')).toBeTruthy();
  });

  it('the caller’s autoCapitalize wins; a field that is not editable looks disabled', () => {
    render(<SignUpForm fieldProps={{ autoCapitalize: 'none', editable: false }} />);
    expect(input('email').props.autoCapitalize).toBe('none');
    expect(screen.getByTestId('copy.input').props.autoCapitalize).toBe('words');
    expect(flat(input('email'))).toMatchObject({ backgroundColor: T.$gray, borderColor: T.$darkGray });
  });
});

describe('thousands display', () => {
  it('a number-pad field shows 12.345 and keeps 12345 in the form', async () => {
    const formRef: { current: any } = { current: null };
    render(
      <Formik
        initialValues={{ amount: '' }}
        onSubmit={jest.fn()}
        innerRef={(form) => {
          formRef.current = form;
        }}
      >
        <Field component={FormTextInput} name="amount" keyboardType="number-pad" />
      </Formik>,
    );
    fireEvent.changeText(input('amount'), '12.345');
    await waitFor(() => expect(formRef.current.values.amount).toBe('12345'));
    expect(input('amount').props.value).toBe('12.345');
  });
});

describe('placeholders', () => {
  const text = (n: number) => 'x'.repeat(n);

  it.each([
    [61, 400, `${text(60)}...`],
    [60, 400, text(60)],
    [36, 360, `${text(35)}...`],
    [35, 360, text(35)],
    [36, 371, text(36)],
  ])('%d characters on a window %d wide', (length, width, shown) => {
    expect(fieldPlaceholder(text(length), width)).toBe(shown);
  });

  it('the field shows the cut placeholder', () => {
    render(<SignUpForm fieldProps={{ placeholder: text(61) }} />);
    expect(input('email').props.placeholder).toBe(`${text(60)}...`);
  });
});
