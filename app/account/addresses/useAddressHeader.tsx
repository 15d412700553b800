import React, { useEffect, useState, type ReactElement } from 'react';

import { useCustomHeader } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { HeaderAddress } from '@/ui';

import { addressLine } from './addressFields';
import { RegisterDirectionModal } from './components/RegisterDirectionModal';
import type { DeliveryAddress } from './types';
import type { AppNavigation } from '@/core/navigation';

/** The address as the headers show it: street, number and unit, then the commune. */
export function addressHeaderText(address?: Partial<DeliveryAddress> | null): string {
  if (!address) return 'Agrega una dirección';
  const street = addressLine(address);
  return address.comuneName ? `${street}, ${address.comuneName}` : street;
}

export interface AddressHeader {
  /** The address flow a signed-in customer opens from the header; nothing for a guest. */
  modal: ReactElement | null;
  customer: boolean;
  defaultAddress?: DeliveryAddress;
  openModal: () => void;
}

/**
 * Puts the address header on the screen and keeps the address flow that its address button toggles,
 * as the home, favourites, orders and dine-in screens show them; only the home's header opens the drawer.
 */
export function useAddressHeader(
  navigation: AppNavigation,
  { withModalMenu = false }: { withModalMenu?: boolean } = {},
): AddressHeader {
  const signedIn = useAppSelector((state) => state.auth.signedIn);
  const guestMode = useAppSelector((state) => state.auth.guestMode);
  // The stored default is a whole saved address; the store's type lets each field be missing.
  const defaultAddress = useAppSelector((state) => state.auth.user.defaultAddress) as
    DeliveryAddress | undefined;
  const totalProducts = useAppSelector((state) => state.cart.totalProducts);
  const [showModal, setShowModal] = useState(false);

  const customer = signedIn && !guestMode;
  const directionText = addressHeaderText(defaultAddress);
  const setHeaderOption = useCustomHeader(navigation, HeaderAddress, {
    directionText,
    guestMode: !customer,
    navigation,
    onManageAddressPress: () => setShowModal((shown) => !shown),
    totalProducts,
    withModalMenu,
  });
  useEffect(() => {
    setHeaderOption();
  }, [setHeaderOption, directionText, customer, totalProducts]);

  return {
    modal: customer ? <RegisterDirectionModal showModal={showModal} setShowModal={setShowModal} /> : null,
    customer,
    defaultAddress,
    openModal: () => setShowModal(true),
  };
}
