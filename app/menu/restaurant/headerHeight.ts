import { H_MAX_HEIGHT } from '@/core/utils';

/** The full height of the menu header's collapsible part. */
export function HMaxHeight({
  guestMode,
  isDineIn,
  isExpress,
}: {
  guestMode: boolean;
  isDineIn?: boolean;
  isExpress?: boolean;
}): number {
  if (guestMode) return 130;
  if (isDineIn) return 110;
  if (isExpress) return H_MAX_HEIGHT - 55;
  return H_MAX_HEIGHT;
}
