import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { WebPayModal } from './WebPayModal';

const page = () => screen.getByTestId('mock.webview');
const navigateTo = (url: string) => act(() => page().props.onNavigationStateChange({ url }));
const post = (data: string) => act(() => page().props.onMessage({ nativeEvent: { data } }));

describe('WebPayModal', () => {
  it('reads "Volver" until the page reports success, then "Listo"; "close" from the page closes it', () => {
    const onRequestClose = jest.fn();
    render(<WebPayModal visible tbkUrl="http://127.0.0.1/pay" onRequestClose={onRequestClose} />);
    expect(screen.getByRole('button', { name: 'Volver' })).toBeTruthy();
    post('success');
    fireEvent.press(screen.getByRole('button', { name: 'Listo' }));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    post('close');
    expect(onRequestClose).toHaveBeenCalledTimes(2);
  });

  it('hands back the return parameters of the first "process-payment" address only', () => {
    const confirm = jest.fn();
    render(
      <WebPayModal
        visible
        tbkUrl="http://127.0.0.1/pay"
        onRequestClose={jest.fn()}
        confirmPaymentRequest={confirm}
      />,
    );
    navigateTo('http://127.0.0.1/pay/step');
    navigateTo('http://127.0.0.1/process-payment?token_ws=abc123&TBK_ID_SESION=s-9');
    navigateTo('http://127.0.0.1/process-payment?token_ws=abc123&TBK_ID_SESION=s-9');
    expect(confirm.mock.calls).toEqual([[{ token_ws: 'abc123', TBK_ID_SESION: 's-9' }]]);
  });
});
