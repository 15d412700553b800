import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { RegisterDirectionModal, useAddressHeader } from '@/account';
import { getRestaurantGroupByAddressPromise } from '@/core/api';
import { NotificationController, UniversalLinksHandler, useNotificationUpdate } from '@/core/navigation';
import { updateRestaurantGroups, useAppDispatch, useAppSelector } from '@/core/store';
import { camelCaseKeys } from '@/core/utils';
import { AppText } from '@/ui';

import { gatherFranchises } from '../gatherFranchises';
import { log } from '@/core/utils/log';

interface FranchiseEntry {
  key: string;
  name?: string;
}

/** The home page. Its brand cards, offers and orders come later; for now it lists the brands. */
export function HomeScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const franchises = useAppSelector((state) => state.utils.franchises) as FranchiseEntry[];
  const { modal, customer, defaultAddress } = useAddressHeader(navigation, { withModalMenu: true });
  // A signed-in customer must choose an address before anything else.
  const mustChooseAddress = customer && !defaultAddress;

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
        .catch((error: unknown) => log.info('The address groups could not be read:', error));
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
          <Pressable
            key={brand.key}
            accessibilityRole="button"
            onPress={() => navigation.navigate('Restaurant', { franchise: camelCaseKeys(brand) })}
          >
            <AppText style={styles.brand} testID={`home.franchise.${brand.key}`}>
              {brand.name ?? brand.key}
            </AppText>
          </Pressable>
        ))}
      </ScrollView>
      {modal}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FDFDFD' },
  body: { padding: 24 },
  title: { fontSize: 20, fontFamily: 'Poppins-Bold', marginBottom: 12 },
  brand: { fontSize: 16, paddingVertical: 6 },
});
