/*
 * Asks for the location permission, reads the device's position and turns it into a street text.
 * Control runs in one direction: askPermission leads to checkLocationServices, then readPosition,
 * then geocode, and each step records its outcome in state. A ref tells whether the component is
 * still mounted, because every step waits on the device or a look-up and may finish after the
 * screen is gone. A quiet run at mount passes false for "ask", which skips the services prompt and
 * the settings page.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { location, type DevicePosition } from '@/core/platform/location';
import { addressFromCoordinates, type GeocodingResult } from '@/core/utils';

/**
 * The title repeats the heading inside the message, so plainPromptMessage can drop the whole h2
 * without losing it.
 */
export const ENABLE_GPS_PROMPT = {
  title: '¿Activar gps?',
  message:
    "<div style='border-radius: 20px; z-index: 1000; position: relative; background: #fff; padding: 20px;'/><h2 style='color: #0af13e'>¿Activar gps?</h2>Esta aplicación quiere cambiar la configuración de tu dispositivo:<br/><br/>Use GPS, Wi-Fi, he internet para tu localización.<br/><br/></div>",
  positiveText: 'SI',
  negativeText: 'NO',
};

/** The prompt's markup as plain text, for prompts that draw no markup. */
export const plainPromptMessage = (markup: string) =>
  markup
    .replace(/<br\/?>/g, '\n')
    .replace(/<h2[^>]*>.*?<\/h2>/g, '')
    .replace(/<[^>]+>/g, '')
    .trim();

export interface DevicePositionState {
  positionText: string | null;
  positionResult: GeocodingResult | null;
  position: DevicePosition | null;
  locationRefused: boolean;
  locationOn: boolean;
  /** The last reverse-geocoding look-up got no usable answer (not even "no results"). */
  geocodeFailed: boolean;
}

/**
 * The location permission, location services and the device's position with its street, behind the
 * device-position row. The permission is asked once at mount without prompts; taps ask again.
 */
export function useDevicePosition() {
  const [positionText, setPositionText] = useState<string | null>(null);
  const [positionResult, setPositionResult] = useState<GeocodingResult | null>(null);
  const [position, setPosition] = useState<DevicePosition | null>(null);
  // Counts as refused until a permission or a position is obtained.
  const [locationRefused, setLocationRefused] = useState(true);
  const [locationOn, setLocationOn] = useState(true);
  const [geocodeFailed, setGeocodeFailed] = useState(false);
  // Mirrors locationRefused so that askPermission can read the latest value without depending on
  // it. As a dependency it would give askPermission a new identity on a change, and the mount
  // effect would ask again.
  const refusedRef = useRef(true);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more, as
    // Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Rebuilt on each render, yet a callback holding an older copy still works, since it touches
  // only refs and a stable setter.
  const setRefused = (value: boolean) => {
    refusedRef.current = value;
    if (mounted.current) setLocationRefused(value);
  };

  const geocode = useCallback(async (at: DevicePosition) => {
    // The look-up reports through callbacks, so this flag records whether either one ran; if
    // neither did by the time it resolves, the look-up counts as failed.
    let answered = false;
    setGeocodeFailed(false);
    await addressFromCoordinates({
      latitude: at.latitude,
      longitude: at.longitude,
      setCurrentAddress: (text) => {
        answered = true;
        if (mounted.current) setPositionText(text);
      },
      setCurrentAddressData: (result) => {
        answered = true;
        if (mounted.current) setPositionResult(result);
      },
    });
    if (!answered && mounted.current) setGeocodeFailed(true);
  }, []);

  const readPosition = useCallback(async () => {
    try {
      const read = await location.getCurrentPosition();
      if (!mounted.current) return;
      setPosition(read);
      setRefused(false);
      setLocationOn(true);
      // The old street is cleared before the new look-up, so a new position is never paired with
      // the previous address.
      setPositionText(null);
      setPositionResult(null);
      await geocode(read);
    } catch {
      if (mounted.current) setLocationOn(false);
    }
  }, [geocode]);

  const checkLocationServices = useCallback(
    async (ask: boolean) => {
      // Only Android with "ask" set shows the services prompt; otherwise the position is read
      // directly, and a failed read marks location as off.
      if (Platform.OS !== 'android' || !ask) return readPosition();
      const enabled = await location.promptEnableServices({
        ...ENABLE_GPS_PROMPT,
        message: plainPromptMessage(ENABLE_GPS_PROMPT.message),
      });
      if (!mounted.current) return;
      if (enabled) {
        setLocationOn(true);
        await readPosition();
      } else {
        setLocationOn(false);
      }
    },
    [readPosition],
  );

  const askPermission = useCallback(
    async (ask = true) => {
      const status = await location.requestPermission();
      if (!mounted.current) return;
      // iOS reads the position right after the request whatever the answer (services can't be prompted there).
      const iosRead = Platform.OS === 'ios' ? checkLocationServices(ask) : null;
      // Shown as off while the iOS read is under way; a successful read turns it back on.
      if (iosRead) setLocationOn(false);
      if (status === 'granted') {
        setRefused(false);
        await checkLocationServices(ask);
      } else {
        // Tested before setRefused(true), so it reflects the state before this answer: a refusal
        // straight after a grant doesn't open the settings.
        if (ask && Platform.OS === 'android' && refusedRef.current) await location.openAppSettings();
        setRefused(true);
      }
      await iosRead;
    },
    [checkLocationServices],
  );

  useEffect(() => {
    // The first state change waits for the permission answer.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    askPermission(false);
  }, [askPermission]);

  const retryGeocode = useCallback(() => {
    // Without a position there is nothing to look up, so the call does nothing.
    if (position) geocode(position);
  }, [position, geocode]);

  const openSettingsAndAsk = useCallback(async () => {
    await location.openAppSettings();
    await askPermission(true);
  }, [askPermission]);

  const state: DevicePositionState = {
    positionText,
    positionResult,
    position,
    locationRefused,
    locationOn,
    geocodeFailed,
  };
  return { ...state, askPermission, retryGeocode, openSettingsAndAsk };
}
