export { storeReview } from './storeReview';
export type { StoreReviewOutcome, StoreReviewRequest, StoreReviewService } from './types';
