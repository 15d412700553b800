import type { ReactElement } from 'react';

/**
 * The camera code reader. The app ships no camera module yet, so no back camera is available and the
 * reader gives no view and no text; it keeps its shape for the screen that will need it.
 */
export function useQrReader(): [ReactElement | null, string | null] {
  return [null, null];
}
