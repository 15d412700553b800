/*
 * Styles the address search box, which floats above its surroundings by absolute position and
 * zIndex, and the map's text and oval backdrop.
 */
import type { RawSheet } from '../../theme';
import type { SheetEnv } from '../sheetEnv';
import { ovalCircle } from './restaurantMenuStyles';

/**
 * The shared circle is spread first, so the top of -26 replaces the circle's own.
 */
export const addressSearchStyles = (env: SheetEnv) =>
  ({
    directionsMyDirectionsAutoCompleteContainer: { width: '100%', alignItems: 'center', zIndex: 10 },
    directionsMyDirectionsAutoComplete: {
      position: 'absolute',
      top: 30,
      width: 315,
      alignSelf: 'center',
      backgroundColor: '$backgroundColor',
      borderRadius: 10,
      zIndex: 10,
    },
    directionsMapTextElements: { paddingHorizontal: 20, paddingTop: 10 },
    directionsMapOvalCircle: { ...ovalCircle(env), top: -26 },
  }) satisfies RawSheet;
