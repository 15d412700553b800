/*
 * Draws the top bar and decides where its three controls lead. Navigation comes from the prop or
 * else from context, and the dine-in visit comes from the store. The cart press looks at that
 * visit first and may end it before opening the checkout.
 */
import { DrawerActions, type NavigationAction } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { setDineInStatus, useAppDispatch, useAppSelector } from '@/core/store';

import { CartIcon } from '../cards/CartIcon';
import { gs, picture } from '../foundation';
import { useOptionalNavigation } from '../useOptionalNavigation';
import { ManageAddressButton } from './ManageAddressButton';

/** The navigation calls the header makes. */
export interface HeaderNavigation {
  // Method syntax, so a screen's handle typed with its own route list fits.
  navigate(name: string, params?: object): void;
  dispatch(action: NavigationAction): void;
  popToTop?: () => void;
}

export interface HeaderAddressProps {
  directionText?: string;
  /**
   * Takes precedence over withModalMenu, directionText and onManageAddressPress: a guest gets no
   * left icon, the sign-in text, and a press that calls popToTop.
   */
  guestMode?: boolean;
  navigation?: HeaderNavigation;
  onManageAddressPress?: () => void;
  /**
   * Zero and undefined both give the plain label "Ver carrito"; 3 gives "Ver carrito, 3
   * productos".
   */
  totalProducts?: number;
  withModalMenu?: boolean;
}

const defaultIcon = { width: 23, height: 23 };

/** The header of the main tabs: menu or pin, the delivery address, and the cart. */
export function HeaderAddress({
  directionText,
  guestMode,
  navigation: givenNavigation,
  onManageAddressPress,
  totalProducts,
  withModalMenu = false,
}: HeaderAddressProps) {
  // Called even when the prop is given, because hooks must run in the same order on every render.
  // If neither source has a navigation object, the optional calls below do nothing.
  const contextNavigation: HeaderNavigation | undefined = useOptionalNavigation();
  const navigation = givenNavigation ?? contextNavigation;
  const dispatch = useAppDispatch();
  const dineInStatus = useAppSelector((state) => state.utils.dineInStatus);

  // Only a visit both in progress and active opens the dine-in cart; with `active` true but
  // inProgress false, the press goes to Checkout.
  const handleNavigate = () => {
    if (dineInStatus?.inProgress && dineInStatus.active) {
      navigation?.navigate('DineIn', { screen: 'DineInCartShow' });
      return;
    }
    // Reached only when `active` is falsy. There is no return, so the press still goes on to
    // Checkout after the visit is reset.
    if (dineInStatus?.inProgress) {
      // A visit left over after dine-in stopped being offered here: end the visit, keep the cart.
      dispatch(setDineInStatus({ inProgress: false, tableNumber: null, restaurantSelected: null }));
    }
    navigation?.navigate('Checkout');
  };

  return (
    <SafeAreaView edges={['top']} style={gs('safeAreaColor')}>
      <View style={gs('header')} testID="header.address">
        {guestMode ? null : withModalMenu ? (
          <Pressable
            onPress={() => navigation?.dispatch(DrawerActions.openDrawer())}
            accessibilityRole="button"
            accessibilityLabel="Abrir menú"
            testID="header.menu.button"
          >
            <Image
              source={picture('hamburger')}
              style={gs('defaultIcon') ?? defaultIcon}
              resizeMode="contain"
            />
          </Pressable>
        ) : (
          <Image
            source={picture('pin')}
            style={gs('defaultIcon') ?? defaultIcon}
            resizeMode="contain"
            testID="header.pin"
          />
        )}
        <ManageAddressButton
          directionText={guestMode ? 'Iniciar sesión' : directionText}
          onPress={guestMode ? () => navigation?.popToTop?.() : onManageAddressPress}
        />
        <Pressable
          onPress={handleNavigate}
          accessibilityRole="button"
          accessibilityLabel={totalProducts ? `Ver carrito, ${totalProducts} productos` : 'Ver carrito'}
          testID="header.cart.button"
        >
          <CartIcon
            quantityInCart={totalProducts}
            customContainerStyle={{ flexDirection: 'row', alignItems: 'center' }}
          />
        </Pressable>
      </View>
    </SafeAreaView>
  );
}
