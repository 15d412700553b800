/*
 * Runs the address flow as four pages, with the step prop deciding which one is shown. A search
 * result or the current location becomes the selected address, moves the map and opens step 1;
 * confirming it opens the form, which may go on to the code step. Choosing a saved address takes a
 * shorter path: it becomes the default and the frame is asked to close. The step and search state
 * come from the parent, while the address list, the pending choice and the map region live here.
 * The picked address is held both here and in the store, where the form reads it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { setSelectedAddress, useAppDispatch, useAppSelector } from '@/core/store';
import { setAddressData, type GeocodingResult } from '@/core/utils';
import { AlertHelper } from '@/ui/components';

import { failureText, hasId, withRestaurantGroups } from '../addressRecord';
import { stepHeader, type StepHeader } from '../stepHeader';
import type { DeliveryAddress, MapRegion, PickedAddress, PriceListReceiver } from '../types';
import type { AddressFlowState } from '../useAddressFlowState';
import { useChangeDefaultAddress } from '../useAddressFlowStore';
import { BaseDirections } from './BaseDirections';
import { DirectionsForm } from './DirectionsForm';
import { DirectionsPager } from './DirectionsPager';
import { MapSelection } from './MapSelection';
import { ValidateDirectionsForm } from './ValidateDirectionsForm';

/**
 * Used only when the store holds no earlier pick with a position.
 */
export const INITIAL_REGION: MapRegion = {
  latitude: -33.45572,
  longitude: -70.64712,
  latitudeDelta: 0.0125,
  longitudeDelta: 0.0125,
};
/**
 * Smaller than the initial 0.0125, so the map is zoomed in closer on a picked address.
 */
export const PICK_DELTA = 0.00755;

/**
 * The flow state arrives as props, so the parent owns the step and can change it too, for example
 * from a back button in its header.
 */
export interface DirectionsTabFlowProps extends AddressFlowState {
  /** In the address modal (true) or on the profile screen (false). */
  isModal: boolean;
  /** Modal only: the header the step asks for. */
  setHeader?: (header: StepHeader) => void;
  closeButton?: boolean;
  /** The frame's hide operation (modal only). */
  setShowModal?: (shown: boolean) => void;
  /** The frame's close operation (the close rule in the modal; back with an alert on the profile). */
  handleModalClose: (forced?: boolean) => void;
  handleRedirectToInitialScreen?: () => void;
  setAlertAndContent: PriceListReceiver;
}

/**
 * Checks only that there is a position with two entries; the other fields may still be missing,
 * which is why confirmDirection tests the comune itself.
 */
const isFilled = (address: Partial<PickedAddress> | null | undefined): address is PickedAddress =>
  !!address && Array.isArray(address.lonlat) && address.lonlat.length === 2;

/** A region centred on an address (latitude from `lonlat[1]`), or nothing for an empty one. */
export function regionOf(
  address: Partial<PickedAddress> | null | undefined,
  latitudeDelta = PICK_DELTA,
  longitudeDelta = PICK_DELTA,
): MapRegion | null {
  if (!isFilled(address)) return null;
  // The position is stored longitude first: [-70.6, -33.4] gives longitude -70.6 and latitude
  // -33.4.
  return { latitude: address.lonlat[1], longitude: address.lonlat[0], latitudeDelta, longitudeDelta };
}

/** Choose, search, confirm on the map, complete and validate an address: four steps kept mounted. */
export function DirectionsTabFlow(props: DirectionsTabFlowProps) {
  const {
    isModal,
    step,
    setStep,
    searchText,
    setSearchText,
    showElements,
    setShowElements,
    updatePinText,
    setUpdatePinText,
    isFetching,
    setIsFetching,
    setHeader,
    closeButton = true,
    setShowModal,
    handleModalClose,
    handleRedirectToInitialScreen,
    setAlertAndContent,
  } = props;
  const dispatch = useAppDispatch();
  const selectedAddress = useAppSelector((state) => state.utils?.selectedAddress);
  // The stored default is a whole saved address; the store's type lets each field be missing.
  const defaultAddress = useAppSelector((state) => state.auth?.user?.defaultAddress) as
    DeliveryAddress | undefined;
  const changeDefault = useChangeDefaultAddress();
  const flashRef = useRef<FlashMessage | null>(null);

  const [addresses, setAddresses] = useState<DeliveryAddress[]>([]);
  // Starts from the stored pick and is later replaced together with it in handleSelectedAddress.
  const [foundAddress, setFoundAddress] = useState<Partial<PickedAddress>>(selectedAddress ?? {});
  // An empty object means that nothing has been chosen yet; hasId tells the two cases apart.
  const [pendingChoice, setPendingChoice] = useState<DeliveryAddress | Record<string, never>>({});
  const [selectEnabled, setSelectEnabled] = useState(false);
  const [selecting, setSelecting] = useState(false);
  // The map starts where the last pick was.
  const [region, setRegion] = useState<MapRegion>(() => regionOf(selectedAddress) ?? INITIAL_REGION);
  // The pending choice becomes the default address whenever that one is set or changes.
  const [seenDefault, setSeenDefault] = useState<DeliveryAddress | undefined>(undefined);
  // State is set during render, so React renders again before showing the old choice; recording
  // the seen value first is what stops this from looping. The comparison is by reference, so a new
  // default object resets the choice even with the same id. If the default is removed, the pending
  // choice stays.
  if (defaultAddress !== seenDefault) {
    setSeenDefault(defaultAddress);
    if (hasId(defaultAddress)) setPendingChoice(defaultAddress);
  }
  // Once there is a choice, "Seleccionar dirección" stays enabled.
  if (!selectEnabled && hasId(pendingChoice)) setSelectEnabled(true);

  const handleMarkerPosition = useCallback(
    (
      address: Partial<PickedAddress> | null | undefined,
      latitudeDelta = PICK_DELTA,
      longitudeDelta = PICK_DELTA,
    ) => {
      // An address without a position gives no region, and the map then stays where it is.
      const next = regionOf(address, latitudeDelta, longitudeDelta);
      if (next) setRegion(next);
    },
    [],
  );

  const handleSelectedAddress = useCallback(
    (address: PickedAddress) => {
      // The store gets a copy for the form and the local state serves the map. The region is not
      // moved here; callers that want that also call handleMarkerPosition.
      dispatch(setSelectedAddress({ ...address }));
      setFoundAddress(address);
    },
    [dispatch],
  );

  const handleMapViewAddress = useCallback(
    (details: GeocodingResult) => {
      // The geocoding result is turned into a picked address once, and the same object feeds the
      // store, the marker and the region before the map page opens.
      const picked = setAddressData(details);
      handleSelectedAddress(picked);
      handleMarkerPosition(picked);
      setStep(1);
    },
    [handleSelectedAddress, handleMarkerPosition, setStep],
  );

  const currentLocationOnPressFlow = useCallback(
    (result: GeocodingResult) => {
      // Does the same as picking a search result, then also hides the extra elements and turns on
      // the pin text update.
      handleMapViewAddress(result);
      setShowElements(false);
      setUpdatePinText(true);
    },
    [handleMapViewAddress, setShowElements, setUpdatePinText],
  );

  const onFirstType = useCallback(
    (text: string) => {
      // The first character hides the extra elements; clearing the text does not bring them back
      // from here.
      setSearchText(text);
      if (text) setShowElements(false);
    },
    [setSearchText, setShowElements],
  );

  const confirmDirection = useCallback(() => {
    // The form requires a comune but does not let it be edited, so an address without one is
    // stopped here and not in the next step.
    if (!foundAddress?.comuneName) {
      // The app's default host lies beneath an open modal: inside one, the flow's own host shows it.
      AlertHelper.show({ ref: isModal ? flashRef : undefined, message: 'Sin cobertura en tu zona' });
      return;
    }
    setStep(2);
  }, [foundAddress, setStep, isModal]);

  const selectDirection = useCallback(async () => {
    if (!hasId(pendingChoice)) return;
    setSelecting(true);
    try {
      // The groups are added before the default changes, and the frame is asked to close only
      // after both have succeeded. On failure the flow stays open with the same choice, so the
      // customer can try again.
      const chosen = await withRestaurantGroups(pendingChoice, dispatch);
      await changeDefault(chosen, setAlertAndContent);
      setSelecting(false);
      handleModalClose(false);
    } catch (failure) {
      setSelecting(false);
      AlertHelper.show({ ref: flashRef, title: 'Error', message: failureText(failure), floating: true });
    }
  }, [pendingChoice, dispatch, changeDefault, setAlertAndContent, handleModalClose]);

  // The profile screen has no header to set, so it skips this. Going back to step 0 also turns off
  // the pin text update that the current location turned on. setHeader is left out of the
  // dependencies, so a new function from the parent does not repeat the call.
  useEffect(() => {
    if (!isModal) return;
    setHeader?.(stepHeader(step, { isModal, closeButton }));
    if (step === 0) setUpdatePinText(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [step, isModal, closeButton]);

  // The order of the pages is the meaning of step: 0 chooses, 1 shows the map, 2 is the form and 3
  // the code. Moving a page means changing each setStep call and stepHeader as well. Hidden pages
  // stay mounted, so the map is told through active whether it is the current one.
  return (
    <View style={styles.flow}>
      <DirectionsPager index={step}>
        <BaseDirections
          searchText={searchText}
          onFirstType={onFirstType}
          directionOnPress={handleMapViewAddress}
          currentLocationOnPressFlow={currentLocationOnPressFlow}
          showElements={showElements}
          setShowElements={setShowElements}
          addresses={addresses}
          setAddresses={setAddresses}
          defaultAddress={defaultAddress}
          setDirection={setPendingChoice}
          selectEnabled={selectEnabled}
          selecting={selecting}
          selectDirection={selectDirection}
          showSelectButton={isModal}
          isModal={isModal}
          isProfile={!isModal}
          closeButton={closeButton}
          alertRef={isModal ? flashRef : undefined}
        />
        <MapSelection
          region={region}
          foundAddress={foundAddress}
          handleSelectedAddress={handleSelectedAddress}
          handleMarkerPosition={handleMarkerPosition}
          confirmDirection={confirmDirection}
          updatePinText={updatePinText}
          isFetching={isFetching}
          setIsFetching={setIsFetching}
          isModal={isModal}
          active={step === 1}
        />
        <DirectionsForm
          setStep={setStep}
          setShowModal={setShowModal}
          handleModalClose={handleModalClose}
          isProfile={!isModal}
          handleRedirectToInitialScreen={handleRedirectToInitialScreen}
          setAlertAndContent={setAlertAndContent}
          flashRef={flashRef}
        />
        <ValidateDirectionsForm
          flashRef={flashRef}
          handleModalClose={handleModalClose}
          setAlertAndContent={setAlertAndContent}
          closeShowsSuccess={!isModal}
        />
      </DirectionsPager>
      <FlashMessage ref={flashRef} position="top" canRegisterAsDefault={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  flow: { flex: 1 },
});
