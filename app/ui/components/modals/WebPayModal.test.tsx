/*
 * Checks which addresses the payment page policy accepts and how WebPayModal reacts to what its
 * web view reports. The policy tables call isAllowedPaymentPage and returnParamsOf directly. The
 * modal tests render the component and then call the web view's own props, the way a navigation, a
 * page message or a load request would. They all pass the same fixed policy, so no result rests on
 * the app's settings.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { isAllowedPaymentPage, returnParamsOf, type PaymentPagePolicy } from './paymentPagePolicy';
import { WebPayModal } from './WebPayModal';

/**
 * The API origin carries no port because originOf leaves a default port out; an https address with
 * ":443" still compares equal to it.
 */
const policy: PaymentPagePolicy = {
  apiOrigin: 'https://api.kivo.cl',
  providerHosts: ['webpay3g.transbank.cl'],
  returnPath: '/process-payment',
};

/**
 * Looks the web view up at every call, since its props change between renders; getByTestId throws
 * when no web view is mounted.
 */
const page = () => screen.getByTestId('mock.webview');
const navigateTo = (url: string) => act(() => page().props.onNavigationStateChange({ url }));
/**
 * Sends a text together with the address of the page it came from. The default address is on the
 * provider's host, so a test gives url only to speak as a foreign page.
 */
const post = (data: string, url = 'https://webpay3g.transbank.cl/form') =>
  act(() => page().props.onMessage({ nativeEvent: { data, url } }));

describe('the payment page policy', () => {
  // Hosts are compared whole, so a listed name at the start of a longer host fails. A user part
  // before "@" makes parse return null, and so does "javascript:alert(1)", which has no "://".
  // Port 8443 is not the https default 443, so it stays in the parsed address and rules the
  // provider out.
  it.each([
    ['the provider over https', 'https://webpay3g.transbank.cl/webpayserver/init', true],
    ['the API host', 'https://api.kivo.cl/webpays/inscription?token=1', true],
    ['the provider over http', 'http://webpay3g.transbank.cl/webpayserver/init', false],
    ['a look-alike host', 'https://webpay3g.transbank.cl.evil.test/x', false],
    ['a user part hiding the host', 'https://webpay3g.transbank.cl@evil.test/x', false],
    ['another port of the provider', 'https://webpay3g.transbank.cl:8443/x', false],
    ['the API host over http', 'http://api.kivo.cl/x', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a foreign host', 'https://evil.test/process-payment?token_ws=1', false],
  ])('%s', (_label, url, allowed) => expect(isAllowedPaymentPage(url, policy)).toBe(allowed));

  // Here null means "not the return address", while {} means it is the return address but carries
  // no parameters. The path is compared whole once trailing slashes are cut: "/process-payment/"
  // matches, "/x/process-payment" and "/pay" do not, whatever the query holds.
  it.each([
    [
      'the return address',
      'https://api.kivo.cl/process-payment?token_ws=abc&TBK_ID_SESION=s-9',
      { token_ws: 'abc', TBK_ID_SESION: 's-9' },
    ],
    ['no query', 'https://api.kivo.cl/process-payment', {}],
    ['an encoded "=" in a value', 'https://api.kivo.cl/process-payment?token_ws=a%3Db', { token_ws: 'a=b' }],
    ['a name without a value', 'https://api.kivo.cl/process-payment?token_ws', { token_ws: '' }],
    ['a trailing slash', 'https://api.kivo.cl/process-payment/?token_ws=1', { token_ws: '1' }],
    ['"process-payment" only in the query', 'https://api.kivo.cl/pay?next=process-payment&token_ws=1', null],
    ['another path that contains it', 'https://api.kivo.cl/x/process-payment?token_ws=1', null],
    ['the provider host', 'https://webpay3g.transbank.cl/process-payment?token_ws=1', null],
    ['a foreign host', 'https://evil.test/process-payment?token_ws=1', null],
  ])('return parameters: %s', (_label, url, params) => expect(returnParamsOf(url, policy)).toEqual(params));
});

describe('WebPayModal', () => {
  it('reads "Volver" until the page reports success, then "Listo"; "close" closes it; a new opening reads "Volver"', () => {
    const onRequestClose = jest.fn();
    const view = render(
      <WebPayModal
        visible
        policy={policy}
        tbkUrl="https://api.kivo.cl/pay"
        onRequestClose={onRequestClose}
      />,
    );
    expect(screen.getByRole('button', { name: 'Volver' })).toBeTruthy();
    // A text other than "success" or "close" must leave the button as it is.
    post('hello');
    expect(screen.getByRole('button', { name: 'Volver' })).toBeTruthy();
    post('success');
    fireEvent.press(screen.getByRole('button', { name: 'Listo' }));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // Brings the count to two; the press on "Listo" made the first call.
    post('close');
    expect(onRequestClose).toHaveBeenCalledTimes(2);
    // Hiding the modal unmounts the inner page together with its success state.
    view.rerender(
      <WebPayModal
        visible={false}
        policy={policy}
        tbkUrl="https://api.kivo.cl/pay"
        onRequestClose={onRequestClose}
      />,
    );
    view.rerender(
      <WebPayModal
        visible
        policy={policy}
        tbkUrl="https://api.kivo.cl/pay"
        onRequestClose={onRequestClose}
      />,
    );
    expect(screen.getByRole('button', { name: 'Volver' })).toBeTruthy();
  });

  it('ignores messages from a page on a host it would not load', () => {
    const onRequestClose = jest.fn();
    render(
      <WebPayModal
        visible
        policy={policy}
        tbkUrl="https://api.kivo.cl/pay"
        onRequestClose={onRequestClose}
      />,
    );
    post('success', 'https://evil.test/');
    post('close', 'https://evil.test/');
    expect(onRequestClose).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Volver' })).toBeTruthy();
  });

  it('hands back the parameters of the first return address only, and never those of a foreign one', () => {
    const confirm = jest.fn();
    render(
      <WebPayModal
        visible
        policy={policy}
        tbkUrl="https://api.kivo.cl/pay"
        onRequestClose={jest.fn()}
        confirmPaymentRequest={confirm}
      />,
    );
    navigateTo('https://evil.test/process-payment?token_ws=forged');
    // Names the return path only in its query; its own path is /pay/step, so nothing is handed
    // back.
    navigateTo('https://api.kivo.cl/pay/step?next=process-payment');
    navigateTo('https://api.kivo.cl/process-payment?token_ws=abc123&TBK_ID_SESION=s-9');
    // The same address a second time, as a reload would report it; the calls must stay at one.
    navigateTo('https://api.kivo.cl/process-payment?token_ws=abc123&TBK_ID_SESION=s-9');
    expect(confirm.mock.calls).toEqual([[{ token_ws: 'abc123', TBK_ID_SESION: 's-9' }]]);
  });

  it('refuses to go to a foreign page and says so', () => {
    render(
      <WebPayModal visible policy={policy} tbkUrl="https://api.kivo.cl/pay" onRequestClose={jest.fn()} />,
    );
    // Carries the answer out of act, which has to wrap the call because a refusal also sets state.
    let allowed: boolean | undefined;
    act(() => {
      allowed = page().props.onShouldStartLoadWithRequest({ url: 'https://evil.test/phish' });
    });
    expect(allowed).toBe(false);
    expect(screen.getByTestId('webpay.refused')).toBeTruthy();
  });

  it('does not load a first address outside the allowed hosts, and waits on its loader without one', () => {
    const view = render(
      <WebPayModal visible policy={policy} tbkUrl="http://evil.test/pay" onRequestClose={jest.fn()} />,
    );
    expect(screen.queryByTestId('mock.webview')).toBeNull();
    expect(screen.getByTestId('webpay.refused')).toBeTruthy();
    // The refusal came from the address itself, not from the refused state, so an empty address on
    // the same mounted page ends it and the loader shows.
    view.rerender(<WebPayModal visible policy={policy} tbkUrl="" onRequestClose={jest.fn()} />);
    expect(screen.getByTestId('kit.loader')).toBeTruthy();
  });
});
