/*
 * Loads the dine-in restaurants, lets the customer pick brand, restaurant and table, and sends the
 * reservation request. The loaded list is the source of both choices: the brands are its keys, and
 * the chosen brand selects the restaurants offered. Two list descriptions are built on each render
 * and shared by the inline pickers and the iOS modal, so both platforms run the same change
 * handlers. A loader covers the form until the request has succeeded or failed. A successful
 * reservation leads to the waiting screen; a failure alerts and leaves the entries in place.
 */
import { Picker } from '@react-native-picker/picker';
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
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
import { DefaultLoaderScreen, DefaultModal } from '@/ui';
import { ButtonSquare } from '@/ui/components';
import { icons } from '@/ui/icons';
import { AppText, getStyleVariable, ThemeVariables as T } from '@/ui/theme';

import {
  dineInRestaurantsByBrand,
  isFormComplete,
  restaurantsForFranchise,
  type DineInRestaurantsByBrand,
} from '../dineInForm';
import type { TableReservation, TableReservationParams } from '../types';

const BRAND_TITLE = 'Selecciona una marca';
const RESTAURANT_TITLE = 'Selecciona un restaurante';

/**
 * A known code such as kivomaki reads "Kivo Maki"; an unknown one is shown as it is, so a new
 * brand can still be chosen.
 */
const brandLabel = (code: string) => (isFranchiseCode(code) ? franchiseNames[code] : code);

/** "Información de la mesa": asks the restaurant's staff for a table. */
export function DineInForm() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const guard = useSubmitGuard();
  const [loading, setLoading] = useState(true);
  const [list, setList] = useState<DineInRestaurantsByBrand>([]);
  // null means nothing chosen; the pickers only deal in text, so the change handlers translate
  // between the two.
  const [brand, setBrand] = useState<string | null>(null);
  const [restaurantId, setRestaurantId] = useState<number | null>(null);
  // Kept as text and sent that way, so the form does not require a table to be a number.
  const [table, setTable] = useState('');
  // The list the iOS chooser modal shows, if open.
  const [chooser, setChooser] = useState<'brand' | 'restaurant' | null>(null);
  // Tells the request callbacks whether the screen is still there when the answer arrives.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run: the cleanup leaves it false, and React's Strict Mode runs effect,
    // cleanup and effect once more in development. Without this line the answer would then be
    // ignored and the loader would stay.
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
        // The alert is raised even if the customer has left; only the state change depends on the
        // screen being mounted.
        genericErrorMessage(failure, failureDispatch);
        if (mounted.current) setLoading(false);
      },
    });
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  // Entries are keyed by brand code, so one entry for kivomaki and one for tacorvio give those two
  // codes, in the order of the list.
  const brands = list.flatMap((entry) => Object.keys(entry));
  const restaurants = restaurantsForFranchise(list, brand);
  const complete = isFormComplete(table, brand, restaurantId);
  const brandList: ChoiceListProps = {
    testID: 'dinein.form.brand',
    items: [
      { label: 'Franquicia', value: '' },
      ...brands.map((code) => ({ label: brandLabel(code), value: code })),
    ],
    selectedValue: brand ?? '',
    // The restaurant is cleared with every brand change, because its id belongs to the former
    // brand. Left in place, it could be sent with the new brand while the row showed no choice.
    onChange: (value) => {
      setBrand(value || null);
      setRestaurantId(null);
    },
  };
  const restaurantList: ChoiceListProps = {
    testID: 'dinein.form.restaurant',
    items: [
      { label: RESTAURANT_TITLE, value: '' },
      ...restaurants.map((restaurant) => ({ label: String(restaurant.name), value: String(restaurant.id) })),
    ],
    selectedValue: restaurantId === null ? '' : String(restaurantId),
    // The placeholder has to become null before the conversion, since Number would turn its empty
    // text into 0, which looks like an id.
    onChange: (value) => setRestaurantId(value ? Number(value) : null),
  };

  // The callback-style request is wrapped in a promise so that the guard can tell when the
  // submission has ended. Both callbacks must resolve it; a path that did not would leave the
  // guarded work pending.
  const submitForm = () =>
    guard.run(
      () =>
        new Promise<void>((resolve) => {
          // The non-null marks on brand and restaurant rest on the button, which takes touches
          // only while the form is complete. Another caller of submitForm would have to check that
          // first.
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
              // The brand passed on is the record from the reservation answer, with its keys
              // camel-cased, not the code picked in the form.
              navigation.navigate('WaitingForConfirmationScreen', { franchise: reservation.franchise });
              resolve();
            },
            failureCallback: (failure, failureDispatch) => {
              // The default failure alert, and the form usable again.
              genericErrorMessage(failure, failureDispatch);
              // Resolves rather than rejects: the failure has been reported, and submitForm is
              // called without anyone awaiting it.
              resolve();
            },
          });
        }),
    );

  // Stands below the hooks, which React needs in the same order on each render.
  if (loading) return <DefaultLoaderScreen />;

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Pressable onPress={Keyboard.dismiss} style={styles.card}>
          <Chooser
            {...brandList}
            title={BRAND_TITLE}
            shown={brand ? brandLabel(brand) : BRAND_TITLE}
            openModal={() => setChooser('brand')}
          />
          <Chooser
            {...restaurantList}
            title={RESTAURANT_TITLE}
            shown={restaurants.find((r) => r.id === restaurantId)?.name ?? RESTAURANT_TITLE}
            openModal={() => setChooser('restaurant')}
          />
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
      {Platform.OS === 'ios' && chooser ? (
        <DefaultModal
          visible
          fullModal
          animationType="fade"
          title={chooser === 'brand' ? BRAND_TITLE : RESTAURANT_TITLE}
          testID="dinein.form.chooser"
          onRequestClose={() => setChooser(null)}
        >
          <ChoiceList {...(chooser === 'brand' ? brandList : restaurantList)} />
        </DefaultModal>
      ) : null}
    </KeyboardAvoidingView>
  );
}

interface Choice {
  label: string;
  /**
   * Doubles as the React key of its entry, so it must be unique within a list.
   */
  value: string;
}

interface ChoiceListProps {
  /**
   * Names the list itself; on iOS the row that opens it adds ".row", so the two can be told apart.
   */
  testID: string;
  items: Choice[];
  selectedValue: string;
  /**
   * Receives the value of the picked entry as text. It does not close the iOS modal, which stays
   * open until its own close request.
   */
  onChange: (value: string) => void;
}

/**
 * The one place a picker is drawn, whether inline or in the modal. It holds no choice of its own:
 * the parent's state comes back through selectedValue.
 */
function ChoiceList({ testID, items, selectedValue, onChange }: ChoiceListProps) {
  return (
    <Picker
      testID={testID}
      selectedValue={selectedValue}
      onValueChange={(value) => onChange(String(value))}
      dropdownIconColor={getStyleVariable('$primary')}
    >
      {items.map((item) => (
        <Picker.Item key={item.value} label={item.label} value={item.value} />
      ))}
    </Picker>
  );
}

/** A titled chooser: the list inline on Android and the web; on iOS a row that opens the chooser modal. */
function Chooser({
  title,
  shown,
  openModal,
  ...list
}: ChoiceListProps & { title: string; shown: string; openModal: () => void }) {
  // On iOS the list's values go unused here apart from testID, as the form draws the list in its
  // modal; elsewhere shown and openModal are the unused ones, since the inline picker displays its
  // own selection.
  return (
    <>
      <AppText style={styles.title}>{title}</AppText>
      {Platform.OS === 'ios' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={openModal}
          style={styles.row}
          testID={`${list.testID}.row`}
        >
          <AppText numberOfLines={1} style={styles.rowText}>
            {shown}
          </AppText>
          <Image source={icons.arrowDown} style={styles.arrow} resizeMode="contain" />
        </Pressable>
      ) : (
        <ChoiceList {...list} />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: T.$backgroundColor },
  content: { padding: 20 },
  card: { padding: 16, borderRadius: 12, backgroundColor: T.$white, marginBottom: 20 },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 16, marginTop: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderColor: T.$lightGray,
  },
  rowText: { flex: 1, fontSize: 16 },
  arrow: { width: 24, height: 24, tintColor: getStyleVariable('$primary') },
  table: { fontSize: 50, textAlign: 'center', borderBottomWidth: 1, borderColor: T.$lightGray },
});
