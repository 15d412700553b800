/*
 * Style entries for favourites cards: an order card's outer spacing, a centred text box and its
 * small bold text in `$primary`.
 */
import type { RawSheet } from '../../theme';

export const favoriteStyles = () =>
  ({
    myFavoritesOrderCardContainer: { paddingHorizontal: 20, marginBottom: 12 },
    myFavoritesRestaurantCardTextContainer: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 10,
    },
    myFavoritesRestaurantCardTextTwo: {
      fontSize: '$fontSize14',
      fontFamily: '$text700',
      color: '$primary',
      textAlign: 'center',
    },
  }) satisfies RawSheet;
