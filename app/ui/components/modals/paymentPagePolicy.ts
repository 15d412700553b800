import { apiBaseUrl, settings } from '@/core/config/settings';
import type { WebpayReturnParams } from '@/core/model';
import { getURLParameters } from '@/core/utils';

/** Which pages the payment page may show, and where the provider returns to the app. */
export interface PaymentPagePolicy {
  /** Scheme, host and port of the API, e.g. "https://api.kivo.cl". */
  apiOrigin: string;
  /** The provider's hosts, reached over https only. */
  providerHosts: string[];
  /** Path on the API host of the return address. */
  returnPath: string;
}

interface ParsedAddress {
  scheme: string;
  host: string;
  port: string;
  path: string;
}

// Parsed by hand: the URL class of React Native does not offer every part on every platform.
function parse(url: string): ParsedAddress | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#@]*@)?(\[[^\]]*\]|[^/?#:]*)(?::(\d*))?([^?#]*)/i.exec(url);
  if (!match || match[2]) return null;
  const scheme = match[1].toLowerCase();
  const defaultPort = scheme === 'https' ? '443' : scheme === 'http' ? '80' : '';
  const port = match[4] && match[4] !== defaultPort ? match[4] : '';
  return { scheme, host: match[3].toLowerCase(), port, path: match[5] || '/' };
}

const originOf = (address: ParsedAddress) =>
  `${address.scheme}://${address.host}${address.port ? `:${address.port}` : ''}`;

export function paymentPagePolicy(): PaymentPagePolicy {
  const api = parse(apiBaseUrl);
  return {
    apiOrigin: api ? originOf(api) : '',
    providerHosts: settings.paymentProviderHosts,
    returnPath: settings.paymentReturnPath,
  };
}

/** The API's own pages (as configured) and the provider's pages over https. */
export function isAllowedPaymentPage(url: string, policy: PaymentPagePolicy): boolean {
  const address = parse(url);
  if (!address) return false;
  if (policy.apiOrigin && originOf(address) === policy.apiOrigin) return true;
  return address.scheme === 'https' && !address.port && policy.providerHosts.includes(address.host);
}

/** The return parameters, when the address is the return address on the API host; null otherwise. */
export function returnParamsOf(url: string, policy: PaymentPagePolicy): WebpayReturnParams | null {
  const address = parse(url);
  if (!address || !policy.apiOrigin || originOf(address) !== policy.apiOrigin) return null;
  const path = address.path.replace(/\/+$/, '');
  if (path !== policy.returnPath.replace(/\/+$/, '')) return null;
  return getURLParameters(url);
}
