export { attribution } from './attribution';
export { attributionSettings } from './settings';
export type { AttributionService, AttributionSettings, RecordedAttributionEvent } from './types';
