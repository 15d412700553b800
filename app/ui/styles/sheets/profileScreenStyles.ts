/*
 * Builds the style entries for the profile screens, whose containers all copy one frame. The
 * address search block is positioned absolutely and raised by `zIndex`, so it lies over the
 * content instead of pushing it down.
 */
import type { RawSheet } from '../../theme';

/**
 * An edit here changes every container that spreads it; a difference for one screen belongs after
 * the spread in its own entry.
 */
const frame = {
  flex: 1,
  backgroundColor: '$backgroundColor',
  paddingHorizontal: 20,
  paddingTop: 20,
} as const;

export const profileScreenStyles = () =>
  ({
    profileScreenContainer: { ...frame },
    profileInfoScreenContainer: { ...frame },
    profileInfoScreenInfoTitleText: {
      fontSize: '$fontSize17',
      fontFamily: '$text400',
      color: '#586770',
      marginBottom: 12,
    },
    profileChangePasswordContainer: { ...frame },
    profileMyPaymentMethodsContainer: { ...frame },
    profileMyDirectionsContainer: { ...frame },
    profileMyDirectionsTitleText: { color: '$black', fontFamily: '$text600', fontSize: '$fontSize17' },
    profileMyDirectionsAutoComplete: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      width: '100%',
      zIndex: 10,
    },
    profileMyDirectionsCurrentLocationDescriptionText: {
      fontSize: '$fontSize12',
      fontFamily: '$text400',
      color: '$textGray',
    },
  }) satisfies RawSheet;
