import React, { useEffect, useRef } from 'react';

import type { PaymentWebViewProps } from './PaymentWebView.types';

const BLANK = 'about:blank';

/**
 * Web: the payment page in a frame. Messages are taken only from that frame and from an allowed origin;
 * its address is read on each load, and a page whose address is not allowed (or cannot be read, as on
 * another origin) is blanked at once.
 */
export function PaymentWebView({
  url,
  isAllowed,
  onPageMessage,
  onPageAddress,
  onRefused,
  onLoadingChange,
}: PaymentWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const refused = useRef(false);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (refused.current || !isAllowed(`${event.origin}/`)) return;
      if (typeof event.data === 'string') onPageMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onPageMessage, isAllowed]);

  useEffect(() => {
    refused.current = false;
    onLoadingChange?.(true);
  }, [url, onLoadingChange]);

  const onLoad = () => {
    if (refused.current) return;
    let href: string | undefined;
    try {
      href = frame.current?.contentWindow?.location.href;
    } catch {
      href = undefined;
    }
    if (href === BLANK) return;
    if (!href || !isAllowed(href)) {
      refused.current = true;
      if (frame.current) frame.current.src = BLANK;
      onLoadingChange?.(false);
      onRefused(href ?? '');
      return;
    }
    onLoadingChange?.(false);
    onPageAddress(href);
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
