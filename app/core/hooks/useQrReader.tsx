import type { BarcodeScanningResult } from 'expo-camera';
import React, { useCallback, useEffect, useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { log } from '@/core/utils/log';

type CameraModule = typeof import('expo-camera');
// The camera's code (and its code-reading library) loads with the first screen that reads a code.
let cameraModule: Promise<CameraModule> | null = null;
const loadCamera = () => {
  cameraModule ??= import('expo-camera').catch((error: unknown) => {
    cameraModule = null;
    throw error;
  });
  return cameraModule;
};

const SCANNED_KINDS = ['qr', 'ean13', 'code128', 'upc_a'] as const;

/** The text of a scan when it is a QR code (Android may name the kind by its format number, 256); other kinds are ignored. */
export function qrTextOf(scan: Pick<BarcodeScanningResult, 'type' | 'data'>): string | null {
  return scan.type === 'qr' || scan.type === '256' ? scan.data : null;
}

/**
 * A camera code reader: asks for the camera permission when the screen opens and gives the back
 * camera's view (only once the permission is granted and a camera exists) and the last QR text read.
 */
export function useQrReader(): [ReactElement | null, string | null] {
  const [camera, setCamera] = useState<CameraModule | null>(null);
  const [permission, setPermission] = useState<{ status: string } | null>(null);
  const [hasCamera, setHasCamera] = useState(false);
  const [lastText, setLastText] = useState<string | null>(null);

  // Asked once, when the screen opens.
  useEffect(() => {
    let current = true;
    loadCamera()
      .then((module) => {
        if (!current) return;
        setCamera(module);
        module.Camera.requestCameraPermissionsAsync()
          .then((answer) => current && setPermission(answer))
          .catch((error) => log.info('No se pudo pedir el permiso de cámara', error));
        module.CameraView.isAvailableAsync()
          .then((available) => current && setHasCamera(available))
          .catch(() => current && setHasCamera(false));
      })
      .catch((error) => log.info('No se pudo cargar la cámara', error));
    return () => {
      current = false;
    };
  }, []);

  const onScanned = useCallback((scan: BarcodeScanningResult) => {
    const text = qrTextOf(scan);
    if (text !== null) setLastText(text);
  }, []);

  const allowed = permission?.status === 'granted';
  const CameraView = camera?.CameraView;
  const view =
    CameraView && allowed && hasCamera ? (
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        active
        barcodeScannerSettings={{ barcodeTypes: [...SCANNED_KINDS] }}
        onBarcodeScanned={onScanned}
      />
    ) : null;
  return [view, lastText];
}
