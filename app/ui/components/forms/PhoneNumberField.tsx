import React, { useMemo, useState } from 'react';
import {
  FlatList,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText, ThemeVariables as T } from '../foundation';
import { callingCodes, type CountryCode } from './callingCodes';

export type { CountryCode };

export interface PhoneNumberFieldProps extends Omit<TextInputProps, 'value' | 'onChangeText' | 'style'> {
  defaultCode?: CountryCode;
  defaultValue?: string;
  /** The number as typed. */
  onChangeText?: (text: string) => void;
  /** The number written with the country's calling code ("+56912345678"). */
  onChangeFormattedText?: (text: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  codeTextStyle?: StyleProp<TextStyle>;
  flagButtonStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

type RegionNames = { of: (code: string) => string | undefined };
// Built on first use: creating it costs a few tens of milliseconds that a start should not pay.
let regionNames: RegionNames | null | undefined;
function countryName(country: string) {
  if (regionNames === undefined) {
    try {
      regionNames = new Intl.DisplayNames(['es'], { type: 'region' });
    } catch {
      regionNames = null;
    }
  }
  return regionNames?.of(country) ?? country;
}

// The table's keys are the country codes it lists.
const countryCodes = Object.keys(callingCodes) as CountryCode[];

/** Formatted text: the calling code and the digits typed (spaces and dashes dropped). */
export function formattedPhone(country: CountryCode, text: string): string {
  const digits = text.replace(/[^\d]/g, '');
  return digits ? `+${callingCodes[country]}${digits}` : '';
}

/** A phone number with the country chosen from a list: country and calling code, then the number. */
export function PhoneNumberField({
  defaultCode = 'CL',
  defaultValue = '',
  onChangeText,
  onChangeFormattedText,
  containerStyle,
  textInputStyle,
  codeTextStyle,
  flagButtonStyle,
  testID = 'phoneField',
  ...inputProps
}: PhoneNumberFieldProps) {
  const [country, setCountry] = useState<CountryCode>(defaultCode);
  const [text, setText] = useState(defaultValue);
  const [choosing, setChoosing] = useState(false);
  const [search, setSearch] = useState('');

  const countries = useMemo(
    () =>
      countryCodes
        .map((code) => ({ code, name: countryName(code), calling: callingCodes[code] }))
        .sort((a, b) => a.name.localeCompare(b.name, 'es')),
    [],
  );
  const shown = useMemo(() => {
    const query = search.trim().toLowerCase();
    return query
      ? countries.filter(
          (c) => c.name.toLowerCase().includes(query) || c.calling.startsWith(query.replace('+', '')),
        )
      : countries;
  }, [countries, search]);

  const change = (next: string) => {
    setText(next);
    onChangeText?.(next);
    onChangeFormattedText?.(formattedPhone(country, next));
  };

  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      <Pressable
        onPress={() => setChoosing(true)}
        accessibilityRole="button"
        accessibilityLabel={`País: ${countryName(country)}. Cambiar país`}
        testID={`${testID}.country`}
        style={[styles.flagButton, flagButtonStyle]}
      >
        <AppText style={styles.flag}>{country}</AppText>
        <AppText style={[styles.code, codeTextStyle]}>{`+${callingCodes[country]}`}</AppText>
      </Pressable>
      <TextInput
        testID={`${testID}.input`}
        accessibilityLabel="Número de teléfono"
        value={text}
        onChangeText={change}
        keyboardType="phone-pad"
        placeholderTextColor={T.$lightGray}
        style={[styles.input, textInputStyle]}
        {...inputProps}
      />
      <Modal visible={choosing} transparent animationType="fade" onRequestClose={() => setChoosing(false)}>
        <View style={styles.backdrop}>
          <View style={styles.sheet}>
            <TextInput
              value={search}
              onChangeText={setSearch}
              placeholder="Buscar país"
              accessibilityLabel="Buscar país"
              placeholderTextColor={T.$lightGray}
              style={styles.search}
              testID={`${testID}.search`}
            />
            <FlatList
              data={shown}
              keyExtractor={(item) => item.code}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <Pressable
                  onPress={() => {
                    setCountry(item.code);
                    setChoosing(false);
                    setSearch('');
                    onChangeFormattedText?.(formattedPhone(item.code, text));
                  }}
                  accessibilityRole="button"
                  accessibilityLabel={`${item.name} +${item.calling}`}
                  testID={`${testID}.country.${item.code}`}
                  style={styles.countryRow}
                >
                  <AppText>{`${item.name}  +${item.calling}`}</AppText>
                </Pressable>
              )}
            />
            <Pressable
              onPress={() => setChoosing(false)}
              accessibilityRole="button"
              accessibilityLabel="Cerrar"
              style={styles.closeRow}
            >
              <AppText style={{ color: T.$primary, fontFamily: T.$text700 }}>Cerrar</AppText>
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  // A box as tall as the other fields even when the caller sizes it "auto" (a web text box has no inset).
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 50 },
  flagButton: { flexDirection: 'row', alignItems: 'center', paddingRight: 10, gap: 4 },
  // The country's letters rather than a flag: many systems lack the flag glyphs.
  flag: {
    fontSize: T.$fontSize12,
    fontFamily: T.$text600,
    color: T.$dark,
    backgroundColor: T.$inputBackground,
    borderRadius: 4,
    paddingHorizontal: 5,
    overflow: 'hidden',
  },
  code: { color: T.$dark, fontFamily: T.$text400, fontSize: T.$fontSize14 },
  input: {
    flex: 1,
    color: T.$dark,
    fontFamily: T.$text400,
    fontSize: T.$fontSize14,
    paddingVertical: Platform.OS === 'ios' ? 15 : 0,
    height: '100%',
  },
  backdrop: { flex: 1, backgroundColor: 'rgba(26, 26, 26, 0.5)', justifyContent: 'flex-end' },
  sheet: {
    maxHeight: '80%',
    backgroundColor: T.$backgroundColor,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
  },
  search: {
    borderWidth: 1,
    borderColor: T.$gray,
    borderRadius: 5,
    height: 44,
    paddingHorizontal: 10,
    fontFamily: T.$text400,
    marginBottom: 10,
  },
  countryRow: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#F2F2F2' },
  closeRow: { alignItems: 'center', paddingTop: 15 },
});
