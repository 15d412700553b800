import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RegisterDirectionModal } from '@/account';
import { getRestaurantGroupByAddressPromise } from '@/core/api';
import {
  NotificationController,
  UniversalLinksHandler,
  useCustomHeader,
  useNotificationUpdate,
} from '@/core/navigation';
import { updateRestaurantGroups, useAppDispatch, useAppSelector } from '@/core/store';
import { AppText, HeaderAddress } from '@/ui';

import { gatherFranchises } from '../gatherFranchises';

interface AddressLike {
  id?: number | string;
  streetName?: string;
  streetNumber?: string;
  specificNumber?: string;
  comuneName?: string;
  restaurantGroups?: Record<string, unknown> | null;
}

/** The address as the headers show it: street, number and unit, then the commune. */
export function addressText(address?: AddressLike | null): string {
  if (!address) return 'Agrega una dirección';
  const street = [address.streetName, address.streetNumber, address.specificNumber].filter(Boolean).join(' ');
  return address.comuneName ? `${street}, ${address.comuneName}` : street;
}

interface FranchiseEntry {
  key: string;
  name?: string;
}

/** The home page. Its brand cards, offers and orders come later; for now it lists the brands. */
export function HomeScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector((state) => state.auth.signedIn);
  const guestMode = useAppSelector((state) => state.auth.guestMode);
  const defaultAddress = useAppSelector((state) => state.auth.user.defaultAddress) as AddressLike | undefined;
  const totalProducts = useAppSelector((state) => state.cart.totalProducts);
  const franchises = useAppSelector((state) => state.utils.franchises) as FranchiseEntry[];
  const [showModal, setShowModal] = useState(false);

  const customer = signedIn && !guestMode;
  // A signed-in customer must choose an address before anything else.
  const mustChooseAddress = customer && !defaultAddress;
  const directionText = addressText(defaultAddress);

  const setHeaderOption = useCustomHeader(navigation, HeaderAddress, {
    directionText,
    guestMode: !customer,
    navigation,
    onManageAddressPress: () => setShowModal(true),
    totalProducts,
    withModalMenu: true,
  });
  useEffect(() => {
    setHeaderOption();
  }, [setHeaderOption, directionText, customer, totalProducts]);

  const reload = useCallback(() => gatherFranchises(dispatch), [dispatch]);
  useNotificationUpdate(reload, 'order');

  const addressId = defaultAddress?.id;
  const hasKivoGroup = !!defaultAddress?.restaurantGroups?.kivomaki;
  useFocusEffect(
    useCallback(() => {
      reload();
      if (!customer || addressId === undefined || hasKivoGroup) return;
      getRestaurantGroupByAddressPromise(addressId, { dispatch, params: {} })
        .then((response) => {
          if (response.data && typeof response.data === 'object')
            dispatch(updateRestaurantGroups(response.data));
        })
        .catch((error: unknown) => console.log('The address groups could not be read:', error));
    }, [reload, customer, addressId, hasKivoGroup, dispatch]),
  );

  if (mustChooseAddress) {
    return <RegisterDirectionModal showModal setShowModal={() => undefined} closeButton={false} />;
  }

  return (
    <View style={styles.screen} testID="home.screen">
      <NotificationController />
      <UniversalLinksHandler />
      <ScrollView contentContainerStyle={styles.body}>
        <AppText style={styles.title}>Inicio</AppText>
        {franchises.map((brand) => (
          <AppText key={brand.key} style={styles.brand} testID={`home.franchise.${brand.key}`}>
            {brand.name ?? brand.key}
          </AppText>
        ))}
      </ScrollView>
      {customer ? <RegisterDirectionModal showModal={showModal} setShowModal={setShowModal} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FDFDFD' },
  body: { padding: 24 },
  title: { fontSize: 20, fontFamily: 'Poppins-Bold', marginBottom: 12 },
  brand: { fontSize: 16, paddingVertical: 6 },
});
