/*
 * Builds the style entries for the profile header, its option cards and the rows of addresses.
 * Side by side, the picture and the name columns share the width about 1 to 3. The placeholder
 * picture is a circle because its radius of 35 is half its side of 70, so the two must change
 * together.
 */
import type { RawSheet } from '../../theme';

/**
 * In an address row, `profileMyDirectionsElementsContainer` takes the free width with `flex: 1`,
 * which leaves whatever follows it at the right edge. The `maxWidth` of 90% keeps a long search
 * text from claiming its parent's whole width.
 */
export const profileStyles = () =>
  ({
    profileImageContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    profileNameEmailContainer: { flex: 3, justifyContent: 'center', paddingLeft: 12 },
    profileNameText: { fontSize: '$fontSize26', fontFamily: '$text600', color: '$black' },
    profileEmailText: { fontSize: '$fontSize17', fontFamily: '$text400', color: '#586770' },
    profileImagePlaceholder: {
      width: 70,
      height: 70,
      borderRadius: 35,
      backgroundColor: '$primary',
      alignItems: 'center',
      justifyContent: 'center',
    },
    profileImagePlaceholderText: {
      color: '$whiteSecondary',
      fontFamily: '$text600',
      fontSize: '$fontSize24',
    },
    profileCardContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: '$backgroundColor',
      borderRadius: 10,
      padding: 14,
      marginBottom: 10,
    },
    profileCardTitleText: { fontSize: '$fontSize14', fontFamily: '$text600', color: '$black' },
    profileCardLargeTitleText: { fontSize: '$fontSize16', fontFamily: '$text600', color: '$black' },
    profileCardDescriptionText: { fontSize: '$fontSize12', fontFamily: '$text400', color: '$textGray' },
    profileMyDirectionsAddressContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 12,
    },
    profileMyDirectionsSearchAddressContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 10,
    },
    profileMyDirectionsElementsContainer: { flexDirection: 'row', alignItems: 'center', flex: 1 },
    profileMyDirectionsSearchTextContainer: { maxWidth: '90%', marginLeft: 10 },
    profileMyDirectionsAddressText: { color: '$black', fontFamily: '$text700', fontSize: '$fontSize14' },
    profileMyDirectionsAddressButton: { padding: 6 },
  }) satisfies RawSheet;
