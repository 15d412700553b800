import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Field, Formik, type FormikProps } from 'formik';
import React from 'react';
import * as yup from 'yup';

import { DefaultButton } from '../buttons/DefaultButton';
import { FormPhoneInput } from './FormPhoneInput';
import { validationRules } from './validationRules';

function PhoneForm({
  onFormatted,
  formRef,
}: {
  onFormatted: jest.Mock;
  formRef: { current: FormikProps<any> | null };
}) {
  return (
    <Formik
      initialValues={{ phone: '' }}
      validationSchema={yup.object({ phone: validationRules.phone() })}
      onSubmit={jest.fn()}
      innerRef={(form) => {
        formRef.current = form;
      }}
    >
      {({ handleSubmit }) => (
        <>
          <Field
            component={FormPhoneInput}
            name="phone"
            label="Teléfono"
            onChangeFormattedText={onFormatted}
          />
          <DefaultButton title="Continuar" onPress={() => handleSubmit()} />
        </>
      )}
    </Formik>
  );
}

describe('FormPhoneInput', () => {
  it('keeps the number as typed in the field and reports it with the calling code', async () => {
    const onFormatted = jest.fn();
    const formRef: { current: FormikProps<any> | null } = { current: null };
    render(<PhoneForm onFormatted={onFormatted} formRef={formRef} />);
    expect(screen.getByTestId('field.phone.phone.input').props.autoFocus).toBe(true);

    fireEvent.changeText(screen.getByTestId('field.phone.phone.input'), '912345678');
    await waitFor(() => expect(formRef.current?.values.phone).toBe('912345678'));
    expect(onFormatted).toHaveBeenLastCalledWith('+56912345678');

    fireEvent.press(screen.getByRole('button', { name: /Cambiar país/ }));
    fireEvent.press(screen.getByTestId('field.phone.phone.country.AR'));
    expect(onFormatted).toHaveBeenLastCalledWith('+54912345678');
    expect(formRef.current?.values.phone).toBe('912345678');
  });

  it('left empty, shows its message only after a submit attempt', async () => {
    render(<PhoneForm onFormatted={jest.fn()} formRef={{ current: null }} />);
    fireEvent(screen.getByTestId('field.phone.phone.input'), 'blur');
    await waitFor(() => expect(screen.queryByTestId('field.phone.error')).toBeNull());

    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(await screen.findByTestId('field.phone.error')).toHaveTextContent(
      'Debes ingresar un número de teléfono',
    );
  });
});
