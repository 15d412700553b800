import type { RawSheet } from '../../theme';
import { roundToPixel, type SheetEnv } from '../sheetEnv';

/** Product tiles grow with the system font scale, a little less than the text so two still fit a row. */
export function largeCardHeight(env: SheetEnv): number {
  const s = env.fontScale;
  return roundToPixel(env, 180 + 20 / s) * s;
}

export function cartCardHeight(env: SheetEnv): number {
  const s = env.fontScale;
  return roundToPixel(env, 210 + 20 / s) * (s > 1 ? s * 0.9 : s);
}

export const largeCardStyles = (env: SheetEnv) =>
  ({
    largeCardContainer: {
      width: env.windowWidth / 2 - 41,
      height: largeCardHeight(env),
      backgroundColor: '$backgroundColor',
      borderRadius: 10,
      overflow: 'hidden',
      marginBottom: 15,
    },
    cartHeightContainer: { height: cartCardHeight(env) },
    largeCardTag: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      zIndex: 1,
      flexDirection: 'row',
      justifyContent: 'space-between',
      backgroundColor: 'rgba(255, 255, 255, 0.5)',
    },
    largeCardTagLogo: { alignSelf: 'flex-start', borderBottomRightRadius: 5, padding: 4 },
    largeCardTagIcon: {
      alignSelf: 'flex-end',
      borderBottomLeftRadius: 5,
      backgroundColor: 'rgba(255, 255, 255, 0.6)',
      padding: 4,
    },
    largeCardTitle: { fontSize: '$fontSize13', fontFamily: '$text700', color: '$black' },
    largeCardDescription: { fontSize: '$fontSize11', fontFamily: '$text400', color: '$textGray' },
    largeCardPriceContainer: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
    largeCardPrice: { fontSize: '$fontSize14', fontFamily: '$text700', color: '$black', marginRight: 6 },
    largeCardOldPrice: {
      fontSize: '$fontSize11',
      fontFamily: '$text400',
      color: '#808080',
      textDecorationLine: 'line-through',
    },
  }) satisfies RawSheet;
