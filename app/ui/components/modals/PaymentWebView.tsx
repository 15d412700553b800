import React, { useEffect, useRef } from 'react';

import type { PaymentWebViewProps } from './PaymentWebView.types';

/**
 * Web: the payment page in a frame. Messages are taken only from that frame, and its address is read on
 * each load (readable while the pages are served from the app's own origin).
 */
export function PaymentWebView({ url, onPageMessage, onPageAddress }: PaymentWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data === 'string') onPageMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onPageMessage]);

  const onLoad = () => {
    try {
      const href = frame.current?.contentWindow?.location.href;
      if (href) onPageAddress(href);
    } catch {
      // Another origin: its address cannot be read, and it carries nothing for the app.
    }
  };

  return React.createElement('iframe', {
    ref: frame,
    src: url,
    onLoad,
    title: 'Pago',
    'data-testid': 'webpay.frame',
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
  });
}
