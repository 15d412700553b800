import { Dimensions, StyleSheet } from 'react-native';

import { ThemeVariables as T } from '../foundation';

/** The sheet the modal containers share (the payment page and the address flow read it too). */
export const modalStyles = StyleSheet.create({
  centeredView: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  modalView: {
    width: '90%',
    maxHeight: '88%',
    borderRadius: 20,
    padding: 20,
    backgroundColor: T.$white,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  centeredViewFull: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  modalViewFull: {
    width: '100%',
    maxHeight: '95%',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    paddingBottom: 30,
    backgroundColor: T.$backgroundColor,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 10,
    elevation: 15,
  },
  modalViewFullScreen: {
    height: '100%',
    width: '100%',
    backgroundColor: T.$backgroundColor,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 10,
    elevation: 15,
  },
  // The header of a full-screen page; its height follows the whole screen, as the stack header does.
  fullScreenHeader: {
    height: Math.min(Dimensions.get('screen').height * 0.09, 100),
    backgroundColor: T.$backgroundColor,
    flexDirection: 'row',
    alignItems: 'center',
  },
  bgOpacity: { backgroundColor: 'rgba(26, 26, 26, 0.5)' },
  bgTransparent: { backgroundColor: 'transparent' },
  title: { fontFamily: T.$text600, fontSize: T.$fontSize17, color: T.$black },
  mb20: { marginBottom: 20 },
  mb5: { marginBottom: 5 },
});
