/*
 * Holds the four steps of the sign-up wizard, each a notice and one field inside the slide-in
 * wrapper. The fields are Formik fields, so a step must be drawn inside a Formik form, which keeps
 * the values as steps come and go. The steps do no checking and no sending of their own.
 */
import { Field } from 'formik';
import React from 'react';

import { FormTextInput } from '@/ui';
import { FormPhoneInput } from '@/ui/components';
import { globalStyles } from '@/ui/styles';
import { AppText, ThemeVariables as T } from '@/ui/theme';

import { emailField, secretField } from './AuthForm';
import { MessageInputWrapper } from './MessageInputWrapper';

const bold = { fontFamily: T.$text600 };
// Keeps the notice off the field's caption right under it.
const notice = [globalStyles.messageText, { marginBottom: 8 }];

export function RegisterNameStep() {
  return (
    <MessageInputWrapper>
      <AppText style={notice}>
        Para brindarte una experiencia personalizada, necesitamos pedirte algunos datos
      </AppText>
      <Field
        component={FormTextInput}
        name="name"
        label="Nombre y apellido"
        capitalize="words"
        autoComplete="name"
        returnKeyType="next"
        testID="register.name"
      />
    </MessageInputWrapper>
  );
}

export interface RegisterPhoneStepProps {
  /** The form's setter: the formatted number goes into `phones`. */
  setFieldValue: (field: string, value: unknown, shouldValidate?: boolean) => unknown;
}

/**
 * One input fills two form values: Formik's "phone" takes the field's own value, and "phones"
 * takes the formatted text. The false argument writes "phones" without starting a validation run.
 */
export function RegisterPhoneStep({ setFieldValue }: RegisterPhoneStepProps) {
  return (
    <MessageInputWrapper>
      <AppText style={notice}>
        Necesitamos tu teléfono. Este número lo utilizaremos para comunicarnos si tienes algún{' '}
        <AppText style={[globalStyles.messageText, bold]}>problema</AppText> con tu pedido
      </AppText>
      <Field
        component={FormPhoneInput}
        name="phone"
        label="Teléfono"
        placeholder=" "
        autoFocus
        onChangeFormattedText={(text: string) => setFieldValue('phones', text, false)}
        testID="register.phone"
      />
    </MessageInputWrapper>
  );
}

export interface RegisterMailStepProps {
  /**
   * Gives the parent the e-mail as it changes, besides the value kept in the form.
   */
  setCurrentEmail: (email: string) => void;
}

/**
 * The shared emailField has no name or testID, so each form that spreads it must add its own.
 */
export function RegisterMailStep({ setCurrentEmail }: RegisterMailStepProps) {
  return (
    <MessageInputWrapper>
      <AppText style={notice}>
        Al finalizar el registro, te llegará un{' '}
        <AppText style={[globalStyles.messageText, bold]}>correo de bienvenida</AppText> a esta dirección
      </AppText>
      <Field {...emailField} name="email" onChangeCallback={setCurrentEmail} testID="register.email" />
    </MessageInputWrapper>
  );
}

/**
 * Asks for the password once; buildSignUpBody repeats it as the confirmation. The 6 characters
 * named here are only text, so the notice has to be kept in line with the form's validation.
 */
export function RegisterPasswordStep() {
  return (
    <MessageInputWrapper>
      <AppText style={notice}>Ingresa una contraseña de mínimo 6 caracteres para tu cuenta</AppText>
      <Field
        {...secretField}
        name="password"
        label="Contraseña"
        autoComplete="new-password"
        textContentType="newPassword"
        testID="register.password"
      />
    </MessageInputWrapper>
  );
}
