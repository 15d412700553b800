import { getIn, type FieldInputProps, type FormikProps } from 'formik';
import { Dimensions } from 'react-native';

import { ellipsisText } from '@/core/utils';

/** What Formik's `Field` hands the control it draws. */
export interface BoundFieldProps<V = any> {
  field: FieldInputProps<V>;
  form: FormikProps<any>;
}

/** The message to show under a field: only once it is touched (left, or a submit was tried). */
export function fieldError(
  field: { name: string },
  form: Pick<FormikProps<any>, 'touched' | 'errors'>,
): string | undefined {
  const touched = getIn(form.touched, field.name);
  const error = getIn(form.errors, field.name);
  return touched && error ? String(error) : undefined;
}

// Measured once at start, like the rest of the layout.
const startWidth = Dimensions.get('window').width;

/** Placeholders are cut to 60 characters on windows wider than 370, else to 35. */
export function fieldPlaceholder(placeholder?: string, windowWidth: number = startWidth): string | undefined {
  if (placeholder === undefined || placeholder === null) return placeholder;
  return ellipsisText(placeholder, windowWidth > 370 ? 60 : 35);
}
