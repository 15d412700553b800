import { Platform, StyleSheet } from 'react-native';

import { ThemeVariables as T } from '../foundation';

/** The look of every form field. */
export const inputStyles = StyleSheet.create({
  input: {
    height: 60,
    width: '100%',
    backgroundColor: T.$white,
    marginBottom: 15,
    paddingHorizontal: 10,
    color: T.$dark,
    borderRadius: 5,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: T.$gray,
    flexDirection: 'row',
    alignItems: 'center',
    fontFamily: T.$text400,
    fontSize: T.$fontSize14,
  },
  errorInput: { borderColor: T.$danger, borderWidth: 1 },
  successInput: { borderColor: T.$success, borderWidth: 2 },
  disabledTextInput: { backgroundColor: T.$gray, borderColor: T.$darkGray, color: T.$darkGray },
  errorText: {
    fontSize: T.$fontSize12,
    color: T.$danger,
    textAlign: 'left',
    marginBottom: 15,
    marginTop: -10,
  },
  inputField: { flex: 1, paddingLeft: 0, color: T.$dark, height: '100%', fontFamily: T.$text400 },
  fieldRow: { flexDirection: 'row' },
  iconPass: { position: 'absolute', right: 30, top: 15 },
  checkboxContainer: {
    flexDirection: 'row',
    paddingVertical: 2,
    marginRight: 20,
    marginLeft: -10,
    alignItems: 'center',
  },
  checkboxLabel: { marginLeft: -10 },
  searchBar_container: { flex: 3, flexDirection: 'row', justifyContent: 'flex-end', marginLeft: 10 },
  searchBar: {
    flexDirection: 'row',
    height: 40,
    alignItems: 'center',
    backgroundColor: T.$backgroundColorSecondary,
    borderRadius: 10,
    padding: 10,
  },
  searchBar_input: {
    flex: 1,
    fontSize: T.$fontSize14,
    fontFamily: T.$text300,
    ...(Platform.OS === 'ios' ? { height: 30, paddingTop: 0 } : { height: 60, paddingTop: 15 }),
  },
});
