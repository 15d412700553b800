/*
 * Holds the styles of the buttons together with the variant names that select a fill from them.
 * DefaultButton passes its free-form variant through knownVariant and uses the result as a key of
 * buttonStyles, so the lookup finds a style even for a misspelt name.
 */
import { StyleSheet } from 'react-native';

import { ThemeVariables as T } from '../foundation';

/** The sheet of `DefaultButton` and `ScrollDownButton`. */
export const buttonStyles = StyleSheet.create({
  buttonContainer: { borderRadius: 30, paddingVertical: 14, paddingHorizontal: 16 },
  buttonContainerDisabled: {
    backgroundColor: T.$lightGray,
    borderRadius: 30,
    shadowRadius: 1,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  flexButtonContainer: {
    width: '49%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
  },
  flexButtonText: { fontSize: T.$fontSize14 },
  scrollDownButtonContainer: {
    position: 'absolute',
    bottom: 88,
    right: 20,
    width: 40,
    height: 40,
    backgroundColor: 'white',
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: T.$primary },
  secondary: { backgroundColor: T.$secondary },
  success: { backgroundColor: T.$success },
  warning: { backgroundColor: T.$warning },
  danger: { backgroundColor: T.$danger },
  info: { backgroundColor: T.$info },
  transparent: { backgroundColor: 'transparent', alignSelf: 'center' },
  textWhite: { color: T.$white, textAlign: 'center' },
  textBlack: { color: T.$dark, textAlign: 'center' },
  ml5: { marginLeft: 5 },
  centerXY: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});

/**
 * Each name must also be a key of buttonStyles, because DefaultButton indexes the sheet with it.
 */
export type ButtonVariant =
  'primary' | 'secondary' | 'success' | 'warning' | 'danger' | 'info' | 'transparent';

/**
 * The type does not force this list to be complete: a name added to ButtonVariant but not here
 * would be drawn as primary.
 */
const variants: ButtonVariant[] = [
  'primary',
  'secondary',
  'success',
  'warning',
  'danger',
  'info',
  'transparent',
];

/** A variant outside the table draws as "primary". */
export const knownVariant = (variant?: string): ButtonVariant =>
  variants.find((known) => known === variant) ?? 'primary';
