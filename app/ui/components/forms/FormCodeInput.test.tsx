/*
 * Drives FormCodeInput inside a real Formik form, so a code travels from a box event into the form
 * value and back into the boxes. The clipboard is mocked and each test decides what has been
 * copied. Form updates and clipboard reads finish later than the event that starts them, hence the
 * waits between steps.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Field, Formik, type FormikProps } from 'formik';
import React from 'react';
import { TextInput } from 'react-native';

import { FormCodeInput, isPastableCode, writeCode } from './FormCodeInput';

jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn(async () => '') }));
// A jest mock: the module is mocked for these tests.
const clipboard = Clipboard.getStringAsync as jest.Mock;

/**
 * The form is handed out through formRef, so a test can read its values and set them without
 * typing into the boxes.
 */
function CodeForm({
  onSubmit,
  formRef,
}: {
  onSubmit: jest.Mock;
  formRef: { current: FormikProps<any> | null };
}) {
  return (
    <Formik
      initialValues={{ otp: '' }}
      onSubmit={onSubmit}
      innerRef={(form) => {
        formRef.current = form;
      }}
    >
      {({ setFieldValue, handleSubmit }) => (
        <Field
          component={FormCodeInput}
          name="otp"
          otpLength={6}
          setFieldValue={setFieldValue}
          handleSubmit={handleSubmit}
        />
      )}
    </Formik>
  );
}

const box = (i: number) => screen.getByTestId(`field.otp.box.${i}`);
/**
 * Joins the six boxes with bars, so 12 followed by four empty boxes reads 1|2||||.
 */
const shown = () => [0, 1, 2, 3, 4, 5].map((i) => box(i).props.value).join('|');

function setUp() {
  const onSubmit = jest.fn();
  const formRef: { current: FormikProps<any> | null } = { current: null };
  // Records which box is asked to take the focus. It has to be a function and not an arrow, as it
  // reaches the input through this.
  const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: any) {
    focused.push(this.props.testID);
  });
  // May stand below the mock that fills it, because the mock first runs after this line.
  const focused: string[] = [];
  render(<CodeForm onSubmit={onSubmit} formRef={formRef} />);
  return { onSubmit, formRef, focused, focus };
}

const backspace = (i: number) => fireEvent(box(i), 'keyPress', { nativeEvent: { key: 'Backspace' } });

describe('FormCodeInput', () => {
  // Starts each test with nothing copied, so a code from one test cannot be pasted in the next.
  beforeEach(() => clipboard.mockResolvedValue(''));
  afterEach(() => jest.restoreAllMocks());

  it('typing moves the focus box by box and builds the code', async () => {
    const { focused, formRef } = setUp();
    fireEvent.changeText(box(0), '1');
    // The next character is written into the code of the latest render, so typing on before the
    // form holds this one would lose it.
    await waitFor(() => expect(formRef.current?.values.otp).toBe('1'));
    fireEvent.changeText(box(1), '2');
    await waitFor(() => expect(formRef.current?.values.otp).toBe('12'));
    fireEvent.changeText(box(2), '3');
    await waitFor(() => expect(shown()).toBe('1|2|3|||'));
    expect(focused).toEqual(['field.otp.box.1', 'field.otp.box.2', 'field.otp.box.3']);
  });

  it('Backspace in an empty box goes back and clears the previous one; in the first box it does nothing', async () => {
    const { focused, formRef } = setUp();
    // Here void discards the promise of setFieldValue, so act gets no promise back and stays
    // synchronous.
    act(() => void formRef.current?.setFieldValue('otp', '123'));
    await waitFor(() => expect(shown()).toBe('1|2|3|||'));
    focused.length = 0;

    // With 123 in the form, box 3 is empty: the focus goes to box 2, and slice(0, 2) plus the
    // empty rest leaves 12.
    backspace(3);
    await waitFor(() => expect(formRef.current?.values.otp).toBe('12'));
    expect(focused).toEqual(['field.otp.box.2']);

    act(() => void formRef.current?.setFieldValue('otp', ''));
    await waitFor(() => expect(shown()).toBe('|||||'));
    focused.length = 0;
    backspace(0);
    expect(focused).toEqual([]);
    expect(formRef.current?.values.otp).toBe('');
  });

  it('Backspace in a filled box removes that character once and pulls the rest to the left', async () => {
    const { formRef } = setUp();
    act(() => void formRef.current?.setFieldValue('otp', '1234'));
    await waitFor(() => expect(shown()).toBe('1|2|3|4||'));
    // A keyboard sends both events for a filled box.
    backspace(1);
    // Box 1 of 1234 holds the 2, so the key event returns early and only this change removes it:
    // 1, nothing, 3 and 4 join to 134.
    fireEvent.changeText(box(1), '');
    await waitFor(() => expect(formRef.current?.values.otp).toBe('134'));
  });

  it('several characters at once fill the boxes from there, dropping what does not fit', async () => {
    const { formRef } = setUp();
    // Boxes 3 to 5 take 9, 8 and 7. The empty boxes before them add nothing when joined, so the
    // value is 987 without padding.
    fireEvent.changeText(box(3), '98765');
    await waitFor(() => expect(formRef.current?.values.otp).toBe('987'));
    expect(writeCode('12', 2, '3456789', 6)).toEqual({ code: '123456', last: 5 });
  });

  it('focusing a box pastes a copied six-digit code once and submits it', async () => {
    clipboard.mockResolvedValue('482913');
    const { onSubmit, formRef } = setUp();
    fireEvent(box(0), 'focus');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // The submitted values hold the pasted code because submitting waits until the form has it.
    expect(onSubmit.mock.calls[0][0]).toEqual({ otp: '482913' });
    expect(shown()).toBe('4|8|2|9|1|3');

    // The field is empty again and the clipboard still holds a valid code, so only the mark left
    // by the first paste prevents a second.
    act(() => void formRef.current?.setFieldValue('otp', ''));
    await waitFor(() => expect(shown()).toBe('|||||'));
    fireEvent(box(2), 'focus');
    // Lets the pending clipboard read settle, so the checks below run after a paste could have
    // happened.
    await act(async () => undefined);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(formRef.current?.values.otp).toBe('');
  });

  // Near misses: five and seven digits, letters, a space inside or in front, surrounding text, a
  // trailing line end, and full-width digits, which \d does not match.
  it.each(['48291', '4829133', 'abcdef', '48 291', 'Código: 482913', ' 482913', '482913\n', '４８２９１３'])(
    'never pastes %j',
    async (copied) => {
      clipboard.mockResolvedValue(copied);
      const { onSubmit, formRef } = setUp();
      fireEvent(box(0), 'focus');
      await act(async () => undefined);
      expect(onSubmit).not.toHaveBeenCalled();
      expect(formRef.current?.values.otp).toBe('');
      expect(isPastableCode(copied)).toBe(false);
    },
  );

  it('does not paste over a code already being typed, nor fail when the clipboard is refused', async () => {
    clipboard.mockResolvedValue('482913');
    const { onSubmit, formRef } = setUp();
    fireEvent.changeText(box(0), '7');
    await waitFor(() => expect(formRef.current?.values.otp).toBe('7'));
    fireEvent(box(1), 'focus');
    await act(async () => undefined);
    expect(onSubmit).not.toHaveBeenCalled();

    // onFocus catches this rejection and returns, leaving the field as it was.
    clipboard.mockRejectedValue(new Error('denied'));
    act(() => void formRef.current?.setFieldValue('otp', ''));
    fireEvent(box(0), 'focus');
    await act(async () => undefined);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
