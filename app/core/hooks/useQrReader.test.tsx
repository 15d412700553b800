/*
 * Tests the QR reader with a mocked camera module whose permission answer and availability each
 * test can change. A small component renders the hook's view and text so scans can be fired
 * through the camera's props, while the cases without a view read the hook's result directly.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { qrTextOf, useQrReader } from './useQrReader';

// A test record with only the fields the code under test reads.
const mockPermission = { current: { status: 'granted' } as { status: string } | null };
/**
 * Held in an object so a test can change the value after the mock is built; the `mock` prefix is
 * what lets a hoisted Jest factory refer to it.
 */
const mockAvailable = { current: true };
const mockRequest = jest.fn(async () => mockPermission.current);

// The mocked camera passes its props to a plain View, which lets the tests read the scanner
// settings and call `onBarcodeScanned`.
jest.mock('expo-camera', () => {
  const { View: MockView } = jest.requireActual('react-native');
  const CameraView = (props: object) => <MockView testID="qr.camera" {...props} />;
  CameraView.isAvailableAsync = async () => mockAvailable.current;
  return { CameraView, Camera: { requestCameraPermissionsAsync: () => mockRequest() } };
});

function Reader() {
  const [view, text] = useQrReader();
  return (
    <View>
      {view}
      <View testID="qr.text" accessibilityLabel={text ?? 'none'} />
    </View>
  );
}

// `mockClear` forgets earlier calls but keeps the implementation, so each test counts its own
// permission requests from zero.
beforeEach(() => {
  mockPermission.current = { status: 'granted' };
  mockAvailable.current = true;
  mockRequest.mockClear();
});

it.each([
  ['qr', 'https://kivo.cl/mesa/12', 'https://kivo.cl/mesa/12'],
  ['256', 'mesa-12', 'mesa-12'],
  ['ean13', '7801234567890', null],
  ['code128', 'ABC', null],
])('a scan of kind %s gives %s', (type, data, text) => expect(qrTextOf({ type, data })).toBe(text));

describe('useQrReader', () => {
  it('asks for the camera when the screen opens and keeps the last QR text, ignoring other codes', async () => {
    render(<Reader />);
    expect(await screen.findByTestId('qr.camera')).toBeTruthy();
    expect(mockRequest).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('qr.camera').props.barcodeScannerSettings).toEqual({
      barcodeTypes: ['qr', 'ean13', 'code128', 'upc_a'],
    });
    expect(screen.getByTestId('qr.text').props.accessibilityLabel).toBe('none');
    const scan = (type: string, data: string) =>
      act(() => screen.getByTestId('qr.camera').props.onBarcodeScanned({ type, data }));
    scan('qr', 'mesa-7');
    scan('ean13', '7801234567890');
    // The later ean13 scan yields null and must not replace the text already read.
    expect(screen.getByTestId('qr.text').props.accessibilityLabel).toBe('mesa-7');
  });

  // Each row breaks one condition for showing the view and leaves the other met.
  it.each([
    ['the permission is denied', { status: 'denied' }, true],
    ['the permission is not answered yet', null, true],
    ['there is no camera', { status: 'granted' }, false],
  ])('shows no camera view when %s', async (_case, permission, available) => {
    mockPermission.current = permission;
    mockAvailable.current = available;
    const { result } = renderHook(() => useQrReader());
    await waitFor(() => expect(mockRequest).toHaveBeenCalledTimes(1));
    // Lets the pending permission and availability answers settle; the result starts as two nulls,
    // so checking earlier would prove nothing.
    await act(async () => undefined);
    expect(result.current).toEqual([null, null]);
  });
});
