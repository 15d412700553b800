import { Linking } from 'react-native';

import type { DevicePosition, LocationPermission, LocationService } from './types';

/** Browsers: the Geolocation API. Nothing here pretends success: every failure is reported. */
const geolocation = (): Geolocation | undefined =>
  typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : undefined;

const POSITION_TIMEOUT_MS = 15000;

function readPosition(): Promise<GeolocationPosition> {
  const service = geolocation();
  if (!service) return Promise.reject(new Error('La ubicación no está disponible en este navegador'));
  return new Promise((resolve, reject) =>
    service.getCurrentPosition(resolve, reject, {
      enableHighAccuracy: true,
      timeout: POSITION_TIMEOUT_MS,
      maximumAge: 0,
    }),
  );
}

async function queryPermission(): Promise<PermissionState | null> {
  try {
    if (typeof navigator === 'undefined' || !navigator.permissions?.query) return null;
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    return null;
  }
}

const PERMISSION_DENIED = 1;

export const location: LocationService = {
  async requestPermission(): Promise<LocationPermission> {
    if (!geolocation()) return 'denied';
    const state = await queryPermission();
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'denied';
    // The browser asks only when a position is wanted.
    try {
      await readPosition();
      return 'granted';
    } catch (error) {
      // The browser rejects a position request with a position error.
      if ((error as GeolocationPositionError)?.code === PERMISSION_DENIED) return 'denied';
      const after = await queryPermission();
      return after === 'granted' ? 'granted' : after === 'denied' ? 'denied' : 'undetermined';
    }
  },

  async getCurrentPosition(): Promise<DevicePosition> {
    const { coords } = await readPosition();
    return { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy };
  },

  // Browsers have no switch for location services: a failed read says so instead.
  async promptEnableServices() {
    return true;
  },

  async openAppSettings() {
    // Only some platforms' Linking has `openSettings`; it is checked before use.
    const open = (Linking as { openSettings?: () => Promise<void> }).openSettings;
    if (typeof open !== 'function') return false;
    try {
      await open();
      return true;
    } catch {
      return false;
    }
  },
};
