import * as yup from 'yup';

/** The field rules several forms share, with their texts; the first failing rule is the one shown. */
export const validationRules = {
  email: () => yup.string().required('Debes ingresar un email').email('Debes ingresar un email válido'),
  /** Password recovery checks only the form of the address. */
  emailFormat: () => yup.string().email('Debes ingresar un email válido'),
  phone: () =>
    yup
      .string()
      .required('Debes ingresar un número de teléfono')
      .matches(/^\d+$/, 'El teléfono debe ser solo números')
      .min(9, 'El número de teléfono debe tener 9 dígitos')
      .max(9, 'El número de teléfono debe tener máximo 9 dígitos'),
  password: () =>
    yup
      .string()
      .required('Debes ingresar una contraseña')
      .min(6, 'La contraseña debe tener al menos 6 caracteres'),
};
