/*
 * Lets the customer type a coupon code and send it for validation. The text is kept here, and
 * pressing the button passes it through a submit guard to the caller's validateCoupon, together
 * with the brand and the message host. The guard's busy flag swaps the button's label for a
 * spinner. Whether the code is accepted is up to validateCoupon; this component reads no result
 * from it.
 */
import React, { useState, type RefObject } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { useSubmitGuard } from '@/core/hooks';
import { icons } from '@/ui/icons';
import { AppText, ThemeVariables as T } from '@/ui/theme';

import { ANY_FRANCHISE, type ValidateCouponInput } from '../useCoupons';

export interface CouponInputProps {
  placeholderText?: string;
  placeholderTextColor?: string;
  reference?: RefObject<TextInput | null>;
  containerStyles?: StyleProp<ViewStyle>;
  /** The brand the code is for; "all_fp" when none is chosen. */
  franchise?: string;
  validateCoupon: (input: ValidateCouponInput) => Promise<void>;
  /**
   * Serves two purposes: it goes along with the request so that alerts can be directed to it, and
   * its presence decides whether a message host is drawn here at all.
   */
  localFlashMessage?: RefObject<FlashMessage | null>;
}

/** The code field and "Validar"; validation alerts show in its own host. */
export function CouponInput({
  placeholderText = 'Ingresa un codigo',
  placeholderTextColor = 'rgba(0,0,0,0.7)',
  reference,
  containerStyles,
  franchise,
  validateCoupon,
  localFlashMessage,
}: CouponInputProps) {
  // Sent exactly as typed, and kept after validation, so a mistyped code can be corrected without
  // entering it again. The field's autoCapitalize is only a hint to the keyboard and does not
  // change pasted text.
  const [code, setCode] = useState('');
  const guard = useSubmitGuard();

  // The || makes an empty brand code fall back to ANY_FRANCHISE just as undefined does; ?? would
  // let the empty string through. Returning the validation promise to the guard lets it know when
  // the work has ended.
  const validate = () =>
    guard.run(() =>
      validateCoupon({ franchise: franchise || ANY_FRANCHISE, code, localRef: localFlashMessage }),
    );

  // While busy the button is marked disabled for accessibility only, so a second tap still reaches
  // guard.run. The message host has canRegisterAsDefault off, which keeps it from taking over
  // messages meant for the app's global host; it shows only what is sent through its own ref.
  return (
    <View style={containerStyles} testID="coupons.input">
      <View style={styles.row}>
        <Image source={icons.sales} style={styles.icon} resizeMode="contain" />
        <TextInput
          ref={reference}
          value={code}
          onChangeText={setCode}
          placeholder={placeholderText}
          placeholderTextColor={placeholderTextColor}
          autoComplete="off"
          autoCorrect={false}
          autoCapitalize="characters"
          style={styles.field}
          testID="coupons.input.code"
          accessibilityLabel="Código del cupón"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Validar"
          accessibilityState={{ busy: guard.busy, disabled: guard.busy }}
          onPress={validate}
          style={styles.button}
          testID="coupons.input.validate"
        >
          {guard.busy ? (
            <ActivityIndicator color={T.$white} />
          ) : (
            <AppText style={styles.buttonText}>Validar</AppText>
          )}
        </Pressable>
      </View>
      {localFlashMessage ? (
        <FlashMessage ref={localFlashMessage} position="top" canRegisterAsDefault={false} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 50 },
  icon: { width: 24, height: 24, tintColor: T.$primary, marginRight: 8 },
  field: {
    width: '70%',
    flexShrink: 1,
    height: 46,
    borderWidth: 1,
    borderColor: T.$lightGray,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    paddingHorizontal: 10,
    fontFamily: T.$text400,
    fontSize: T.$fontSize14,
    color: T.$black,
  },
  button: {
    width: '30%',
    height: 46,
    backgroundColor: T.$primary,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
  },
  buttonText: { color: T.$white, fontFamily: T.$text600, fontSize: T.$fontSize14 },
});
