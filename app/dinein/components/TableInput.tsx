/*
 * Shows the visit's table number and lets the customer change it in a modal. The number is read
 * from the store when the component mounts and then kept in local state, which drives the display.
 * A change passes from the editor's field to the shared table reader; an accepted value goes to
 * both the store and the local state and closes the modal, while a refused one raises an alert and
 * leaves the modal open.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { setDineInStatus, useAppDispatch, useAppSelector } from '@/core/store';
import { showDangerAlert } from '@/core/utils/flashAlert';
import { DefaultModal } from '@/ui';
import { ButtonLarge } from '@/ui/components';
import { icons } from '@/ui/icons';
import { AppText, ThemeVariables as T } from '@/ui/theme';

import { EDITOR_TABLE_MESSAGE, readTableNumber } from '../tableNumber';

/** The editor's field and its "Cambiar" button; the field starts empty each time. */
export function NumberInput({ handleNext }: { handleNext: (text: string) => void }) {
  // The text lives in this component, so it is lost whenever the editor is unmounted; that is what
  // makes the field start empty.
  const [text, setText] = useState('');
  return (
    <View style={styles.editor}>
      <TextInput
        testID="dinein.table.editor.input"
        value={text}
        onChangeText={setText}
        placeholder="Ingresa la mesa"
        keyboardType="numeric"
        autoComplete="off"
        style={styles.field}
      />
      <ButtonLarge title="Cambiar" onPress={() => handleNext(text)} testID="dinein.table.editor.change" />
    </View>
  );
}

/** The visit's table on the payment screen, with its editor; open by itself while there is no table. */
export function TableInput() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.utils.dineInStatus.tableNumber);
  // The stored value is only the starting value: useState ignores it on later renders, so
  // handleNext has to set this copy itself.
  const [table, setTable] = useState<number | null>(stored);
  // The loose comparison catches undefined as well as null. It is evaluated for the first render
  // only, so afterwards just the handlers open or close the editor.
  const [open, setOpen] = useState(stored == null);

  // Nothing is written until the text has been read as a number. On a refusal the editor stays
  // mounted with the typed text, ready to be corrected.
  const handleNext = (text: string) => {
    const value = readTableNumber(text);
    if (value === null) {
      showDangerAlert(EDITOR_TABLE_MESSAGE, 'Error');
      return;
    }
    dispatch(setDineInStatus({ tableNumber: value }));
    // Without this the card would go on showing the old number, because it renders the local copy
    // and not the store.
    setTable(value);
    setOpen(false);
  };

  // The close button appears only once there is a table. NumberInput is mounted only while the
  // modal is open, so each opening creates a fresh field.
  return (
    <View style={styles.wrap}>
      <AppText style={styles.heading}>Mesa</AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cambiar número de mesa"
        onPress={() => setOpen(true)}
        style={styles.card}
        testID="dinein.table.card"
      >
        <AppText style={styles.number} testID="dinein.table.number">
          {table == null ? '' : String(table)}
        </AppText>
        <Image source={icons.edit} style={styles.edit} resizeMode="contain" />
      </Pressable>
      <AppText style={styles.note}>
        Asegúrate que la mesa sea la correcta, no nos resposabilizamos de los errores tuyos.
      </AppText>
      <DefaultModal
        visible={open}
        title="Cambiar número de mesa"
        showCloseButton={table != null}
        onRequestClose={() => setOpen(false)}
      >
        {open ? <NumberInput handleNext={handleNext} /> : null}
      </DefaultModal>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginTop: 16 },
  heading: { fontFamily: 'Poppins-SemiBold', fontSize: 16, marginBottom: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 14,
    borderRadius: 8,
    backgroundColor: T.$white,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  number: { fontFamily: 'Poppins-Bold', fontSize: 20 },
  edit: { width: 22, height: 22 },
  note: { marginTop: 6, fontSize: 12, color: T.$textGray },
  editor: { paddingVertical: 10 },
  field: {
    borderWidth: 1,
    borderColor: T.$lightGray,
    borderRadius: 8,
    padding: 12,
    fontSize: 18,
    marginBottom: 16,
    textAlign: 'center',
  },
});
