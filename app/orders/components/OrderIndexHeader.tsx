import React from 'react';

import type { DeliveryAddress } from '@/core/model';
import { useAppSelector } from '@/core/store';
import { HeaderAddress } from '@/ui';
import { type HeaderAddressProps } from '@/ui/components';

import { orderHeaderAddressText } from '../orderRules';

export interface OrderIndexHeaderProps {
  navigation: HeaderAddressProps['navigation'];
  setShowAddressModal: (update: (shown: boolean) => boolean) => void;
}

/** The address header: a press on the address opens or closes the address picker. */
export function OrderIndexHeader({ navigation, setShowAddressModal }: OrderIndexHeaderProps) {
  // The stored default is a whole saved address; the store's type lets each field be missing.
  const address = useAppSelector((state) => state.auth.user.defaultAddress) as DeliveryAddress | undefined;
  const totalProducts = useAppSelector((state) => state.cart.totalProducts);
  const guestMode = useAppSelector((state) => state.auth.guestMode);
  return (
    <HeaderAddress
      directionText={orderHeaderAddressText(address)}
      totalProducts={totalProducts}
      onManageAddressPress={() => setShowAddressModal((shown) => !shown)}
      navigation={navigation}
      guestMode={guestMode}
    />
  );
}
