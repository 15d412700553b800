/*
 * Shows a loader until the coupons hook clears the loading flag, then a header with an add button
 * above the list of coupons. The screen itself holds just that flag and the visibility of the add
 * sheet; fetching and code validation come from useCoupons, whose two functions are handed on to
 * CouponsBody. The active coupon is read from the cart in the store, so a change there redraws the
 * list.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSelector } from '@/core/store';
import { BackButton, DefaultLoaderScreen } from '@/ui';
import { icons } from '@/ui/icons';
import { AppText, ThemeVariables as T } from '@/ui/theme';

import { CouponsBody } from '../components/CouponsBody';
import { useCoupons } from '../useCoupons';
import type { AppStackNavigation } from '@/core/navigation';

/** "Mis cupones": every coupon of the customer, for every brand. */
export function CouponsScreen() {
  const navigation = useNavigation<AppStackNavigation>();
  // Starts true so the first frame is the loader. Nothing in this component sets it back: the hook
  // gets the setter and has to call it with false after success and failure alike.
  const [loading, setLoading] = useState(true);
  // Kept here because the header's plus button opens the sheet while the body shows it.
  const [addCouponModal, setAddCouponModal] = useState(false);
  const coupon = useAppSelector((state) => state.cart.coupon);
  const { processCouponsData, validateCoupon } = useCoupons({ setIsFectchingCoupons: setLoading });

  // Must stay below the hooks, since React needs the same hooks to run on each render.
  if (loading) return <DefaultLoaderScreen />;
  return (
    <SafeAreaView style={styles.screen} testID="coupons.screen">
      <View style={styles.header}>
        <BackButton navigation={navigation} />
        <AppText style={styles.title}>Mis cupones</AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Añadir cupón"
          onPress={() => setAddCouponModal(true)}
          style={styles.plus}
          testID="coupons.add.button"
        >
          <Image source={icons.plus} style={styles.plusIcon} resizeMode="contain" />
        </Pressable>
      </View>
      <CouponsBody
        processCouponsData={processCouponsData}
        validateCoupon={validateCoupon}
        addCouponModal={addCouponModal}
        setAddCouponModal={setAddCouponModal}
        coupon={coupon}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: T.$backgroundColor },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  title: { fontFamily: T.$text600, fontSize: T.$fontSize20, color: T.$black },
  plus: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: T.$white,
    borderWidth: 1,
    borderColor: T.$primary,
  },
  plusIcon: { width: 18, height: 18, tintColor: T.$primary },
});
