export interface PaymentWebViewProps {
  url: string;
  /** A text the page posted ("success", "close"...). */
  onPageMessage: (message: string) => void;
  /** Every address the page navigates to. */
  onPageAddress: (url: string) => void;
}
