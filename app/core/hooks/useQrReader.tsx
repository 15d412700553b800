import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import React, { useCallback, useEffect, useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { log } from '@/core/utils/log';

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
  const [permission, requestPermission] = useCameraPermissions();
  const [hasCamera, setHasCamera] = useState(false);
  const [lastText, setLastText] = useState<string | null>(null);

  useEffect(() => {
    requestPermission().catch((error) => log.info('No se pudo pedir el permiso de cámara', error));
    CameraView.isAvailableAsync()
      .then(setHasCamera)
      .catch(() => setHasCamera(false));
    // Asked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScanned = useCallback((scan: BarcodeScanningResult) => {
    const text = qrTextOf(scan);
    if (text !== null) setLastText(text);
  }, []);

  const allowed = permission?.status === 'granted';
  const view =
    allowed && hasCamera ? (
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
