export interface PaymentWebViewProps {
  url: string;
  /** A text the page posted ("success", "close"...). */
  onPageMessage: (message: string) => void;
  /** Every address the page navigates to. */
  onPageAddress: (url: string) => void;
  /** Whether the page may go to an address; the allowed hosts of the settings by default. */
  allowAddress?: (url: string) => boolean;
  /** A refused address: natively it is never loaded; on the web its frame is closed. */
  onRefusedAddress?: (url: string) => void;
}
