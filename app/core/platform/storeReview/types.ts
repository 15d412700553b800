/** How to ask for a review of the app. */
export interface StoreReviewRequest {
  /** True: the system's in-app review; false: go to the store's page. */
  preferInApp: boolean;
  /** When the in-app review is not available (or not preferred), open the store page. */
  openStoreOnFailure: boolean;
  /** The page opened when the store itself cannot be opened. */
  fallbackUrl?: string;
}

/** What happened: the in-app review was asked for, the store page opened, or nothing could be done. */
export type StoreReviewOutcome = 'in-app' | 'store' | 'unavailable';

export interface StoreReviewService {
  requestReview(request: StoreReviewRequest): Promise<StoreReviewOutcome>;
}
