import { tracking, type TrackingService } from '@/core/platform/tracking';
import { log } from '@/core/utils/log';

/** Asks for the app-tracking permission only while it is still askable ("denied"); failures only log. */
export async function checkTrackingPermission(service: TrackingService = tracking): Promise<void> {
  try {
    if ((await service.check()) === 'denied') await service.request();
  } catch (error) {
    log.info('Error requesting permissions in tracking transparency:', error);
  }
}
