/*
 * Loads the user's saved addresses, sorts them and shows them as cards that can be chosen or
 * deleted. The parent holds the list and the chosen direction, while the highlight, the dialogs
 * and the load state live here. A load runs on mount and again from the retry button, and its
 * result passes through sortAddresses before it reaches the parent. Choosing an address updates
 * the highlight and the parent at once; a region warning may follow, and backing out of it
 * restores the stored default.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type FlashMessage from 'react-native-flash-message';

import { deleteUserAddressRequest, genericErrorMessage, getAddressesForOrderRequest } from '@/core/api';
import { DEFAULT_FRANCHISE } from '@/core/model';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { camelCaseKeys } from '@/core/utils';
import { DefaultLoaderScreen } from '@/ui';
import { AlertHelper, ButtonLarge, DefaultConfirmationModal } from '@/ui/components';
import { AppText } from '@/ui/theme';

import { failureText, groupIdFor, sameGroupId } from '../addressRecord';
import { isAvailable, sortAddresses } from '../sortAddresses';
import type { DeliveryAddress } from '../types';
import { useInsideCheckout } from '../useAddressFlowStore';
import { DirectionCard } from './DirectionCard';
import { DirectionsEmptyScreen } from './DirectionsEmptyScreen';
import { useSubmitGuard } from '@/core/hooks';

export interface MyDirectionsListProps {
  /** The default address; an empty record when there is none. */
  defaultAddress: DeliveryAddress | Record<string, never>;
  isModal: boolean;
  /**
   * Not called here; it is handed on to each card.
   */
  setAddressUnavailable: (unavailable: boolean) => void;
  setDirection: (address: DeliveryAddress) => void;
  withRadio: boolean;
  selectDirectionOnPress: () => void;
  addresses: DeliveryAddress[];
  /**
   * Also takes an updater function, which deletion uses to work on the newest list instead of the
   * one it captured.
   */
  setAddresses: (addresses: DeliveryAddress[] | ((list: DeliveryAddress[]) => DeliveryAddress[])) => void;
  /** The address modal's own alert host; without it failures show on the app's default host. */
  alertRef?: RefObject<FlashMessage | null>;
}

/** The saved addresses: a choice list in the modal, the address book (with deletion) on the profile. */
export function MyDirectionsList({
  defaultAddress,
  isModal,
  setAddressUnavailable,
  setDirection,
  withRadio,
  selectDirectionOnPress,
  addresses,
  setAddresses,
  alertRef,
}: MyDirectionsListProps) {
  const dispatch = useAppDispatch();
  // The stored default is a whole saved address; the store's type lets each field be missing.
  const storeDefault = useAppSelector((state) => state.auth?.user?.defaultAddress) as
    DeliveryAddress | undefined;
  // Only the brand code of the cart is read.
  const cartFranchise = useAppSelector((state) => state.cart?.franchise) as { code?: string } | undefined;
  const insideCheckout = useInsideCheckout();
  // The cart's brand counts only inside the checkout. Outside it, or when the cart has no brand
  // code, the default franchise is asked for.
  const franchise = (insideCheckout && cartFranchise?.code) || DEFAULT_FRANCHISE;

  const [loading, setLoading] = useState(true);
  // Starts on the default address and then changes on its own: a later change of the
  // defaultAddress prop does not move the highlight.
  const [selected, setSelected] = useState<Partial<DeliveryAddress>>(defaultAddress ?? {});
  const [deleteOpen, setDeleteOpen] = useState(false);
  // Kept apart from deleteOpen, because the card reports the id and opens the dialog through two
  // separate setters.
  const [deleteId, setDeleteId] = useState<number | string | null>(null);
  const [regionWarning, setRegionWarning] = useState(false);

  // A failed read is not an empty address book: it says so and offers another try.
  const [loadFailed, setLoadFailed] = useState(false);
  // Request callbacks can arrive after the step has closed; they check this before touching state.
  // The effect sets it to true again because its cleanup may have run before a repeated mount, as
  // in React's strict mode.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchAddresses = () => {
    // The final callback ends the loader on success and on failure alike.
    getAddressesForOrderRequest({
      dispatch,
      params: { franchise, displayLength: 1000 },
      successCallback: (response) => {
        if (!mounted.current) return;
        const body = camelCaseKeys<{ addresses?: DeliveryAddress[] }>(response.data);
        // An answer without an address array counts as an empty list, so sorting and rendering
        // have an array to work on.
        const list = Array.isArray(body?.addresses) ? body.addresses : [];
        // Lowered on success alone, so a retry that fails again still ends on the failure view.
        setLoadFailed(false);
        setAddresses(
          sortAddresses(list, {
            defaultAddress: storeDefault,
            insideCheckout,
            franchiseCode: cartFranchise?.code,
          }),
        );
      },
      failureCallback: (failure) => {
        if (!mounted.current) return;
        setLoadFailed(true);
        // With alertRef the message shows in the modal's own host; otherwise the general error
        // handler takes the failure.
        if (alertRef)
          AlertHelper.show({ ref: alertRef, title: 'Error', message: failureText(failure), floating: true });
        else genericErrorMessage(failure);
      },
      callback: () => {
        if (mounted.current) setLoading(false);
      },
    });
  };

  useEffect(() => {
    fetchAddresses();
    // Fetched once per opening of the step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setCurrentAddress = (address: DeliveryAddress) => {
    // The highlight and the parent's direction change before the region check below, so the
    // warning's cancel path has to undo both.
    setSelected(address);
    setDirection(address);
    // Only a kivomaki cart inside the checkout is checked. The restaurant group of the pick is
    // compared with that of the stored default, and a pick without a restaurant object is compared
    // as null. The truthiness test must come before typeof, since typeof null is also 'object'.
    if (
      insideCheckout &&
      cartFranchise?.code === 'kivomaki' &&
      !sameGroupId(
        address.assignedRestaurant && typeof address.assignedRestaurant === 'object'
          ? address.assignedRestaurant.restaurantGroupId
          : null,
        groupIdFor(storeDefault, 'kivomaki'),
      )
    ) {
      setRegionWarning(true);
    }
  };

  const deletion = useSubmitGuard();

  const backToDefault = () => {
    setRegionWarning(false);
    // Without a stored default there is nothing to return to, so the pick stays selected and just
    // the warning closes.
    if (storeDefault) {
      setSelected(storeDefault);
      setDirection(storeDefault);
    }
  };

  // The guard receives a promise that stays pending until the request's final callback, so it
  // spans the whole request and not just the call that starts it.
  const deleteAddress = (id: number | string) =>
    deletion.run(
      () =>
        new Promise<void>((resolve) =>
          deleteUserAddressRequest(id, {
            dispatch,
            params: { franchise: cartFranchise?.code || DEFAULT_FRANCHISE },
            // Ids may be numbers or strings, so both sides are compared as text: 7 and '7' are the
            // same address. The row leaves the list only once the server has confirmed the
            // deletion.
            successCallback: () => setAddresses((list) => list.filter((a) => String(a.id) !== String(id))),
            callback: () => resolve(),
          }),
        ),
    );

  if (loading) {
    return (
      <View style={styles.loader} testID="directions.list.loading">
        <DefaultLoaderScreen />
      </View>
    );
  }

  // The retry view needs a failed load and an empty list. If the parent already holds addresses,
  // they stay visible after a failure.
  return (
    <View style={styles.container}>
      {loadFailed && addresses.length === 0 ? (
        <View style={styles.failed} testID="directions.list.failed">
          <AppText style={styles.failedText}>No pudimos cargar tus direcciones.</AppText>
          <ButtonLarge
            title="Reintentar"
            testID="directions.list.retry"
            onPress={() => {
              // Brings the loader back in place of the failure view; the request's final callback
              // takes it away again.
              setLoading(true);
              fetchAddresses();
            }}
          />
        </View>
      ) : addresses.length === 0 ? (
        <DirectionsEmptyScreen />
      ) : (
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          testID="directions.list"
        >
          {addresses.map((address, index) => {
            // The same flag blocks the press, informs accessibility tools and is passed to the
            // card, so the three agree.
            const disabled = !isAvailable(address, insideCheckout);
            // The stored default is a whole saved address; the store's type lets each field be missing.
            return (
              <Pressable
                key={index}
                disabled={disabled}
                accessibilityState={{ disabled }}
                onPress={() => {
                  // Without radio buttons a press on the row does nothing.
                  if (!disabled && withRadio) setCurrentAddress(address);
                }}
              >
                <DirectionCard
                  direction={address}
                  index={index}
                  selectedDirection={selected}
                  withRadio={withRadio}
                  defaultAddressId={defaultAddress?.id}
                  isModal={isModal}
                  disabled={disabled}
                  setAddressUnavailable={setAddressUnavailable}
                  setCurrentAddress={setCurrentAddress}
                  setDeleteAddressId={setDeleteId}
                  setConfirmationModal={setDeleteOpen}
                />
              </Pressable>
            );
          })}
        </ScrollView>
      )}
      <DefaultConfirmationModal
        visible={deleteOpen}
        title="¿Estás seguro que quieres eliminar esta dirección?"
        content="Una vez eliminada, no podrás volver a seleccionar esta dirección"
        cancelText="Mantener"
        continueText="Sí, eliminar"
        onCloseCallback={() => setDeleteOpen(false)}
        callback={() => {
          setDeleteOpen(false);
          // The id stays set after the dialog closes; the null check covers a confirmation with no
          // card chosen.
          if (deleteId !== null) deleteAddress(deleteId);
        }}
      />
      <DefaultConfirmationModal
        visible={regionWarning}
        title="!Cuidado!"
        content="si cambias ahora de región podrían modificarse los productos de tu pedido 👀"
        cancelText="Volver"
        continueText="Confirmar"
        onCloseCallback={backToDefault}
        callback={() => {
          // The parent already has the new direction from setCurrentAddress, so confirming just
          // closes the warning and lets the flow go on.
          setRegionWarning(false);
          selectDirectionOnPress();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  loader: { minHeight: 160, flex: 1 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 30, gap: 16 },
  failedText: { textAlign: 'center', fontSize: 15 },
});
