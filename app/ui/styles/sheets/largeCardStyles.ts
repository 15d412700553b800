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
    // The tags sit in the tile's top corners: the logo's at the left, the favourite's at the right.
    largeCardTag: {
      position: 'absolute',
      top: 0,
      zIndex: 2,
      backgroundColor: 'rgba(255, 255, 255, 0.5)',
    },
    largeCardTagLogo: { left: 0, borderBottomRightRadius: 5, paddingVertical: 2, paddingHorizontal: 4 },
    largeCardTagIcon: {
      right: 0,
      borderBottomLeftRadius: 5,
      backgroundColor: 'rgba(255, 255, 255, 0.6)',
      padding: 4,
    },
    largeCardTitle: { fontSize: '$fontSize13', fontFamily: '$text700', color: '$black' },
    largeCardDescription: {
      fontSize: '$fontSize12',
      fontFamily: '$text400',
      color: '$textGray',
      marginBottom: 5,
    },
    largeCardPriceContainer: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'flex-start' },
    largeCardPrice: { fontSize: '$fontSize14', fontFamily: '$text700', color: '$black', marginRight: 6 },
    largeCardOldPrice: {
      fontSize: '$fontSize14',
      fontFamily: '$text400',
      color: '#808080',
      textDecorationLine: 'line-through',
    },
  }) satisfies RawSheet;
