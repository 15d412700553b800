import React, { useEffect, useRef, useState } from 'react';

import { paymentAddressAllowed } from './paymentAddress';
import type { PaymentWebViewProps } from './PaymentWebView.types';

/**
 * Web: the payment page in a frame. Messages are taken only from that frame, and its address is read on
 * each load (readable while the pages are served from the app's own origin). A frame cannot be stopped
 * before it loads, so an address that is not allowed closes the frame when it is seen.
 */
export function PaymentWebView({
  url,
  onPageMessage,
  onPageAddress,
  allowAddress = paymentAddressAllowed,
  onRefusedAddress,
}: PaymentWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [refused, setRefused] = useState(() => !allowAddress(url));

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data === 'string') onPageMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onPageMessage]);

  useEffect(() => {
    if (refused) onRefusedAddress?.(url);
    // Reported once, for the address the page was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLoad = () => {
    let href: string | undefined;
    try {
      href = frame.current?.contentWindow?.location.href;
    } catch {
      // Another origin: its address cannot be read, and it carries nothing for the app.
      return;
    }
    if (!href) return;
    if (!allowAddress(href)) {
      setRefused(true);
      onRefusedAddress?.(href);
      return;
    }
    onPageAddress(href);
  };

  if (refused) return null;
  return React.createElement('iframe', {
    ref: frame,
    src: url,
    onLoad,
    title: 'Pago',
    'data-testid': 'webpay.frame',
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
  });
}
