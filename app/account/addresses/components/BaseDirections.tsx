/*
 * Lays out the first step of the address flow and decides what the device-position row says and
 * does. Search text, addresses and selection belong to the parent and come in as props; the only
 * state here is whether the list reported an address as unavailable. Remote configuration and the
 * device-position hook feed the row, while the search box and the saved list report back through
 * the parent's callbacks. The box stays mounted when the parts below it are hidden.
 */
import { useState, type RefObject } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type FlashMessage from 'react-native-flash-message';

import { useRemoteConfig } from '@/core/config/remoteConfig';
import type { GeocodingResult } from '@/core/utils';
import { InfoBox } from '@/ui/components';
import { getStyleVariable } from '@/ui/theme';

import type { DeliveryAddress } from '../types';
import { useDevicePosition } from '../useDevicePosition';
import { AutoPlacesSearch } from './Autocomplete';
import { BusyButton } from './BusyButton';
import { CurrentPosition } from './CurrentPosition';
import { MyDirectionsList } from './MyDirectionsList';

export interface BaseDirectionsProps {
  searchText: string;
  onFirstType: (text: string) => void;
  directionOnPress: (details: GeocodingResult) => void;
  currentLocationOnPressFlow: (result: GeocodingResult) => void;
  showElements: boolean;
  setShowElements: (shown: boolean) => void;
  addresses: DeliveryAddress[];
  /**
   * Takes a new list or a function of the current one, like a React state setter.
   */
  setAddresses: (addresses: DeliveryAddress[] | ((list: DeliveryAddress[]) => DeliveryAddress[])) => void;
  defaultAddress?: DeliveryAddress;
  setDirection: (address: DeliveryAddress) => void;
  selectEnabled: boolean;
  selecting: boolean;
  selectDirection: () => void;
  showSelectButton: boolean;
  isModal: boolean;
  isProfile: boolean;
  closeButton?: boolean;
  /** Where the search shows its failures; the app's default host when not given. */
  alertRef?: RefObject<FlashMessage | null>;
}

/**
 * Shown in the position row itself, where the tap it invites calls `retryGeocode`.
 */
export const GEOCODE_FAILED_TEXT = 'No pudimos leer tu dirección. Toca para intentar de nuevo';

/** Step 0: search box, device-position row, saved addresses and "Seleccionar dirección". */
export function BaseDirections({
  searchText,
  onFirstType,
  directionOnPress,
  currentLocationOnPressFlow,
  showElements,
  setShowElements,
  addresses,
  setAddresses,
  defaultAddress,
  setDirection,
  selectEnabled,
  selecting,
  selectDirection,
  showSelectButton,
  isModal,
  isProfile,
  alertRef,
}: BaseDirectionsProps) {
  // Set by the saved-address list through `setAddressUnavailable`. The notice also needs
  // `showElements`, so it can be hidden while the flag stays set.
  const [unavailable, setUnavailable] = useState(false);
  // The remote values this step reads, each checked before use.
  const remote = useRemoteConfig() as {
    isLoading?: boolean;
    errorTitleGps?: string;
    errorDescriptionGps?: string;
    /**
     * May arrive as a boolean or as text, which is why both false and 'false' are compared below.
     */
    openConfigGps?: boolean | string;
  };
  const device = useDevicePosition();
  const primary = getStyleVariable('$primary');

  // The row is hidden while the configuration loads, so it does not appear and vanish again. A
  // missing `openConfigGps` counts as switched on.
  const showPositionRow =
    !remote?.isLoading && remote?.openConfigGps !== false && remote?.openConfigGps !== 'false';
  const permitted = !device.locationRefused;

  let title = 'Usar mi ubicación actual';
  // The order of the cases below matters. A refused permission comes first, then a known position
  // text, then a failed street look-up, and "Cargando..." is left for location being on with
  // neither yet. Checking `locationOn` earlier would hide the failure and its offer to retry.
  let description: string;
  if (!permitted) {
    // `||` and not `??`, so an empty remote text also falls back to the built-in one.
    title = remote?.errorTitleGps || 'Sin permisos de ubicación';
    description = remote?.errorDescriptionGps || 'Toca para configurar manualmente tu permiso de ubicación';
  } else if (device.positionText) description = device.positionText;
  else if (device.geocodeFailed) description = GEOCODE_FAILED_TEXT;
  else if (device.locationOn) description = 'Cargando...';
  else description = 'Activa el gps para continuar';

  // With permission and location on, a tap continues with a found position or retries a failed
  // look-up. When there is neither, as during loading, it does nothing.
  const onPositionPress = () => {
    if (permitted && device.locationOn) {
      if (device.positionResult) currentLocationOnPressFlow(device.positionResult);
      else if (device.geocodeFailed) device.retryGeocode();
      return;
    }
    // Reached when permission is refused or location is off. iOS does not show its permission
    // dialog again after a refusal, so the customer is sent to the settings there; other platforms
    // can ask directly.
    if (Platform.OS === 'ios') device.openSettingsAndAsk();
    else device.askPermission(true);
  };

  // An empty search keeps everything visible whatever `showElements` says. Focusing the empty box
  // sets it to false with no visible change; once `searchText` holds "m" the row, list and button
  // give way to the suggestions, and clearing the text brings them back.
  const elementsVisible = !searchText || showElements;

  return (
    <View style={styles.container}>
      {unavailable && showElements ? (
        <InfoBox
          icon="alert"
          iconColor={primary}
          text="La dirección de despacho seleccionada no está disponible en estos momentos."
          containerStyle={styles.notice}
        />
      ) : null}
      <AutoPlacesSearch
        placeholder="Ingresa la dirección"
        searchText={searchText}
        directionOnPress={(_prediction, details) => directionOnPress(details)}
        onChangeText={onFirstType}
        setShowCurrentAndDirections={setShowElements}
        alertRef={alertRef}
      />
      {elementsVisible ? (
        <View style={styles.elements}>
          {showPositionRow ? (
            <CurrentPosition title={title} description={description} callback={onPositionPress} />
          ) : null}
          <View style={styles.list}>
            <MyDirectionsList
              defaultAddress={defaultAddress ?? {}}
              isModal={isModal}
              setAddressUnavailable={setUnavailable}
              setDirection={setDirection}
              withRadio={!isProfile}
              selectDirectionOnPress={selectDirection}
              addresses={addresses}
              setAddresses={setAddresses}
              alertRef={alertRef}
            />
          </View>
          {showSelectButton ? (
            <BusyButton
              title="Seleccionar dirección"
              busy={selecting}
              onPress={selectDirection}
              disabled={!selectEnabled}
              extraStyles={styles.select}
              testID="directions.select.button"
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list's `flex: 1` takes the height that is left, which keeps the select button below it
 * instead of pushed off by many addresses.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  notice: { marginBottom: 10 },
  elements: { flex: 1 },
  list: { flex: 1 },
  select: { marginTop: 12, marginBottom: 20 },
});
