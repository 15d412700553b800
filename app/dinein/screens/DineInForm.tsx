import { Picker } from '@react-native-picker/picker';
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { createTableReservationRequest, genericErrorMessage, getRestaurantsRequest } from '@/core/api';
import { useSubmitGuard } from '@/core/hooks';
import { useAppDispatch } from '@/core/store';
import type { AppNavigation } from '@/core/navigation';
import { camelCaseKeys, franchiseNames, isFranchiseCode } from '@/core/utils';
import { DefaultLoaderScreen } from '@/ui';
import { ButtonSquare } from '@/ui/components';
import { AppText, getStyleVariable, ThemeVariables as T } from '@/ui/theme';

import {
  dineInRestaurantsByBrand,
  isFormComplete,
  restaurantsForFranchise,
  type DineInRestaurantsByBrand,
} from '../dineInForm';
import type { TableReservation, TableReservationParams } from '../types';

const brandLabel = (code: string) => (isFranchiseCode(code) ? franchiseNames[code] : code);

/** "Información de la mesa": asks the restaurant's staff for a table. */
export function DineInForm() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const guard = useSubmitGuard();
  const [loading, setLoading] = useState(true);
  const [list, setList] = useState<DineInRestaurantsByBrand>([]);
  const [brand, setBrand] = useState<string | null>(null);
  const [restaurantId, setRestaurantId] = useState<number | null>(null);
  const [table, setTable] = useState('');
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    getRestaurantsRequest({
      dispatch,
      params: { franchise: 'all' },
      successCallback: (response) => {
        if (!mounted.current) return;
        setList(dineInRestaurantsByBrand(response.data));
        setLoading(false);
      },
      // The default failure alert, and the form shown without choices.
      failureCallback: (failure, failureDispatch) => {
        genericErrorMessage(failure, failureDispatch);
        if (mounted.current) setLoading(false);
      },
    });
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  const brands = list.flatMap((entry) => Object.keys(entry));
  const restaurants = restaurantsForFranchise(list, brand);
  const complete = isFormComplete(table, brand, restaurantId);

  const submitForm = () =>
    guard.run(
      () =>
        new Promise<void>((resolve) => {
          const params: TableReservationParams = {
            franchise: brand!,
            table_id: table,
            restaurant_id: restaurantId!,
          };
          createTableReservationRequest({
            dispatch,
            params: { ...params },
            successCallback: (response) => {
              const reservation = camelCaseKeys<TableReservation>(response.data);
              navigation.navigate('WaitingForConfirmationScreen', { franchise: reservation.franchise });
              resolve();
            },
            failureCallback: (failure, failureDispatch) => {
              // The default failure alert, and the form usable again.
              genericErrorMessage(failure, failureDispatch);
              resolve();
            },
          });
        }),
    );

  if (loading) return <DefaultLoaderScreen />;

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Pressable onPress={Keyboard.dismiss} style={styles.card}>
          <AppText style={styles.title}>Selecciona una marca</AppText>
          <Picker
            testID="dinein.form.brand"
            selectedValue={brand ?? ''}
            onValueChange={(value) => {
              setBrand(value ? String(value) : null);
              setRestaurantId(null);
            }}
            dropdownIconColor={getStyleVariable('$primary')}
          >
            <Picker.Item label="Franquicia" value="" />
            {brands.map((code) => (
              <Picker.Item key={code} label={brandLabel(code)} value={code} />
            ))}
          </Picker>
          <AppText style={styles.title}>Selecciona un restaurante</AppText>
          <Picker
            testID="dinein.form.restaurant"
            selectedValue={restaurantId === null ? '' : String(restaurantId)}
            onValueChange={(value) => setRestaurantId(value ? Number(value) : null)}
            dropdownIconColor={getStyleVariable('$primary')}
          >
            <Picker.Item label="Selecciona un restaurante" value="" />
            {restaurants.map((restaurant) => (
              <Picker.Item key={restaurant.id} label={restaurant.name} value={String(restaurant.id)} />
            ))}
          </Picker>
          <AppText style={styles.title}>Mesa</AppText>
          <TextInput
            testID="dinein.form.table"
            value={table}
            onChangeText={setTable}
            autoCapitalize="none"
            returnKeyType="next"
            style={styles.table}
          />
        </Pressable>
        <View
          pointerEvents={complete && !guard.busy ? 'auto' : 'none'}
          style={{ opacity: complete ? 1 : 0.5 }}
        >
          <ButtonSquare
            title="Enviar"
            isLoading={guard.busy}
            onPress={() => void submitForm()}
            testID="dinein.form.send"
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: T.$backgroundColor },
  content: { padding: 20 },
  card: { padding: 16, borderRadius: 12, backgroundColor: T.$white, marginBottom: 20 },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 16, marginTop: 12 },
  table: { fontSize: 50, textAlign: 'center', borderBottomWidth: 1, borderColor: T.$lightGray },
});
