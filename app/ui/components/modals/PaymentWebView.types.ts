export interface PaymentWebViewProps {
  url: string;
  /** Whether the page may go to this address; a refused navigation is not shown. */
  isAllowed: (url: string) => boolean;
  /** A text an allowed page posted ("success", "close"...). */
  onPageMessage: (message: string) => void;
  /** Every allowed address the page navigates to. */
  onPageAddress: (url: string) => void;
  /** The page tried to go somewhere it may not. */
  onRefused: (url: string) => void;
  /** A page started or ended loading. */
  onLoadingChange?: (loading: boolean) => void;
}
