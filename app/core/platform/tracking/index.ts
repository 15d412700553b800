export { tracking } from './tracking';
export type { TrackingPermission, TrackingService } from './types';
