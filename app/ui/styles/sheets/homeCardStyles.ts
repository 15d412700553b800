/*
 * Builds the style entries for the home screen's cards, from small tiles to wide offer and banner
 * pictures. Tile widths are computed from `env.windowWidth`, so they follow a new window size only
 * when the sheet is built again. The light card texts share one base object for their colour.
 */
import type { RawSheet } from '../../theme';
import { byPlatform, type SheetEnv } from '../sheetEnv';

/**
 * Spread first into each light card text, so a `color` written after the spread would override it.
 */
const cardText = { color: '$whiteSecondary' } as const;

/**
 * For a window 400 wide, `cardContainerSizes` comes out 100 wide and `cardContainerSizesMain` 160.
 * Two of the latter take 320, which leaves 40 for the side padding of `cardsContainer` and 40 for
 * `space-around` to share out as gaps.
 */
export const homeCardStyles = (env: SheetEnv) =>
  ({
    backgroundImage: { width: '100%', height: '100%', borderRadius: 15, overflow: 'hidden' },
    cardContainer: { alignItems: 'center', justifyContent: 'center', borderRadius: 10, marginBottom: 12 },
    cardContainerSizes: {
      width: env.windowWidth * 0.25,
      height: 100,
      backgroundColor: '$whiteSecondary',
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 6,
    },
    cardContainerSizesMain: { width: env.windowWidth / 2 - 40 },
    cardDisabled: { opacity: 0.3 },
    cardImage: { width: 100, height: 44, resizeMode: 'contain' },
    cardTitle: { color: '#586770', fontSize: '$fontSize10', fontFamily: '$text600', textAlign: 'center' },
    cardTitleAvailable: {
      color: '$black',
      fontSize: '$fontSize10',
      fontFamily: '$text600',
      textAlign: 'center',
    },
    cardsContainer: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-around',
      paddingHorizontal: 20,
    },
    containerRestaurantsOffers: { paddingLeft: 20, marginBottom: 20 },
    containerOurRestaurants: {},
    cardOfferTitle: { ...cardText, fontFamily: '$text700', fontSize: '$fontSize20' },
    cardOfferSubtitle: { ...cardText, maxWidth: 150, fontFamily: '$text500', fontSize: '$fontSize14' },
    cardOfferDescription: { ...cardText, fontFamily: '$text400', fontSize: '$fontSize12' },
    cardOurRestaurantsSubtitle: {
      ...cardText,
      maxWidth: byPlatform(env, 150, 160),
      fontFamily: '$text500',
      fontSize: '$fontSize14',
    },
    cardOurRestaurants: {
      width: '85%',
      height: byPlatform(env, 140, 150),
      alignSelf: 'center',
      borderRadius: 15,
      overflow: 'hidden',
    },
    cardRestaurantsOffers: { width: 260, height: 145, borderRadius: 15, marginRight: 12, overflow: 'hidden' },
    cardBanners: { width: 300, height: 140, borderRadius: 15, marginRight: 12, overflow: 'hidden' },
    containerBanners: {},
    messageContainer: {
      position: 'absolute',
      bottom: 0,
      left: 0,
      right: 0,
      width: '100%',
      backgroundColor: '$primary',
      borderTopLeftRadius: 50,
      borderTopRightRadius: 50,
      alignItems: 'center',
      paddingVertical: 2,
    },
  }) satisfies RawSheet;
