/*
 * Offers a link in the checkout that opens the customer's coupons for the current brand in a
 * full-screen modal. Two separate flags live here: one for the modal and one for the code entry,
 * which the modal's "+" sets and the list inside shares. Coupon data and validation come from the
 * caller and are handed on to the list.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type FlashMessage from 'react-native-flash-message';

import type { CouponCustomer } from '@/core/model';
import { FullModal } from '@/ui/components';
import { AppText, ThemeVariables as T } from '@/ui/theme';

import type { ValidateCouponInput } from '../useCoupons';
import { CouponsBody } from './CouponsBody';

export interface CouponInfoCardProps {
  processCouponsData: () => CouponCustomer[];
  validateCoupon: (input: ValidateCouponInput) => Promise<void>;
  franchiseCode: string;
  coupon: CouponCustomer | null;
  selectableProductsCost: number;
}

/** "¿Tienes un cupón?": the brand's coupons in a full-screen list, with the code entry behind "+". */
export function CouponInfoCard({
  processCouponsData,
  validateCoupon,
  franchiseCode,
  coupon,
  selectableProductsCost,
}: CouponInfoCardProps) {
  const [open, setOpen] = useState(false);
  // Held here rather than in the list because the "+" belongs to the modal's header while the
  // entry is shown by the list; both need the same flag.
  const [addCouponModal, setAddCouponModal] = useState(false);
  // Created here and handed down so that messages can be shown by a host inside the modal instead
  // of one on the screen beneath it.
  const host = useRef<FlashMessage | null>(null);
  // The minimum is turned into a usable number whatever the coupon holds: "600" becomes 600, while
  // no coupon gives Number(undefined), which is NaN, and the || turns that into 0.
  return (
    <View style={styles.wrap}>
      <Pressable accessibilityRole="button" testID="checkout.coupon.link" onPress={() => setOpen(true)}>
        <AppText style={styles.link}>¿Tienes un cupón?</AppText>
      </Pressable>
      <FullModal
        visible={open}
        title="Mis cupones"
        closeRequest={() => setOpen(false)}
        plusIcon="plus"
        plusOnPress={() => setAddCouponModal(true)}
        body={
          <CouponsBody
            processCouponsData={processCouponsData}
            validateCoupon={validateCoupon}
            addCouponModal={addCouponModal}
            setAddCouponModal={setAddCouponModal}
            franchiseSelected={franchiseCode}
            isSummary
            coupon={coupon}
            minAmount={Number(coupon?.coupon?.minAmount) || 0}
            selectableProductsCost={selectableProductsCost}
            closeModal={() => setOpen(false)}
            localFlashMessage={host}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginHorizontal: 20, marginTop: 16 },
  link: { color: T.$primary, textDecorationLine: 'underline', fontFamily: 'Poppins-SemiBold' },
});
