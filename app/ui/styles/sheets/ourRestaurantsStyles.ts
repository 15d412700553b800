/*
 * Builds the style entries for a restaurants screen: location cards, a two-part tab bar, and a map
 * with a round location button and a card near its lower edge. The tab bar is layered: a coloured
 * pill and two label halves are placed absolutely from one shared base, and `zIndex` keeps the
 * labels above the pill.
 */
import type { RawSheet } from '../../theme';

/**
 * A height of 36 at a `top` of 4.5 centres each half in the 45-high bar: 4.5 + 36 + 4.5. With 5
 * left free at each outer edge, two halves of 48% stay clear of each other once the bar is at
 * least 250 wide.
 */
const tabHalf = { position: 'absolute', width: '48%', height: 36, top: 4.5, borderRadius: 30 } as const;

/**
 * The pill has the same `left: 5` as the left label, so it covers that half exactly. The right
 * half starts 172 further along in a bar 350 wide: 350 - 10 - 168.
 */
export const ourRestaurantsStyles = () =>
  ({
    restaurantLocationCard: {
      width: '100%',
      alignSelf: 'center',
      backgroundColor: '$ourRestaurantsWhiteCardBackground',
      borderRadius: 5,
      paddingHorizontal: 20,
      marginBottom: 25,
    },
    restaurantLocationName: {
      color: '$ourRestaurantsLocationTextRed',
      fontFamily: '$text600',
      fontSize: '$fontSize16',
      marginTop: 10,
    },
    restaurantLocationAddress: {
      color: '$black',
      fontFamily: '$text400',
      fontSize: '$fontSize10',
      marginTop: 2,
    },
    restaurantLocationDistrict: {
      color: '$ourRestaurantsLocationTextGray',
      fontFamily: '$text400',
      fontSize: '$fontSize12',
    },
    restaurantLocationNumber: {
      color: '$black',
      fontFamily: '$text600',
      fontSize: '$fontSize16',
      marginTop: 5,
      marginBottom: 10,
    },
    ourRestaurantTabBar: {
      width: '100%',
      height: 45,
      borderRadius: 30,
      backgroundColor: '$ourRestaurantsGrayCardBackground',
      flexDirection: 'row',
      alignItems: 'center',
    },
    ourRestaurantTabBarLeft: {
      ...tabHalf,
      left: 5,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 2,
    },
    ourRestaurantTabBarRight: {
      ...tabHalf,
      right: 5,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 2,
    },
    ourRestaurantTextTabText: { textAlign: 'center', fontFamily: '$text500', fontSize: '$fontSize14' },
    ourRestaurantBackgroundTab: { ...tabHalf, left: 5, borderRadius: 30, backgroundColor: '$primary' },
    ourRestaurantActiveTextTab: { color: '$backgroundColor' },
    ourRestaurantInactiveTextTab: { color: '$black' },
    ourRestaurantsContainer: { flex: 1, backgroundColor: '$backgroundColor' },
    ourRestaurantsMap: { flex: 1, width: '100%' },
    ourRestaurantsMapLocationGps: {
      width: 38,
      height: 38,
      borderRadius: 19,
      backgroundColor: 'white',
      alignItems: 'center',
      justifyContent: 'center',
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.25,
      shadowRadius: 3.84,
      elevation: 5,
    },
    ourRestaurantsMapLocationCard: {
      position: 'absolute',
      bottom: '5%',
      left: 0,
      right: 0,
      alignItems: 'center',
    },
  }) satisfies RawSheet;
