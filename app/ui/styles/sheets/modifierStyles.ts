/*
 * Builds the style entries for choosing product modifiers: rows, a bordered input pill, accordion
 * headings, radio labels and prices. Both category cards spread one shared card object, so a
 * change there reaches the two together.
 */
import type { RawSheet } from '../../theme';

/**
 * The shadow needs both sets of properties: Android draws it from `elevation`, iOS from the
 * `shadow*` values. The colour already carries an alpha of 0.1, so `shadowOpacity: 1` leaves it
 * that faint.
 */
const card = {
  backgroundColor: '$whiteSecondary',
  borderRadius: 10,
  padding: 12,
  marginBottom: 12,
  shadowColor: 'rgba(152, 101, 109, 0.1)',
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 1,
  shadowRadius: 8,
  elevation: 3,
} as const;

/**
 * Three `modifierInputItem` boxes at 30% fill 90% of the input pill and leave the rest to
 * `space-between`; a wider item would squeeze that gap.
 */
export const modifierStyles = () =>
  ({
    modifierItemContainer: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: 8,
    },
    modifierInputContainer: {
      width: 90,
      height: 34,
      borderRadius: 20,
      borderWidth: 1,
      borderColor: '$primary',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    modifierInputItem: { width: '30%', height: 34, alignItems: 'center', justifyContent: 'center' },
    modifierInputIcons: { fontFamily: '$textBold', color: '$primary', fontSize: '$fontSize16' },
    modifierAccordionBannerContainer: {
      minHeight: 40,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    modifierAccordionTitle: { fontFamily: '$text600', fontSize: '$fontSize16', color: '$black' },
    modifierRadioTitle: { fontFamily: '$text400', fontSize: '$fontSize14', color: '$black' },
    modifierPrice: { fontFamily: '$text600', fontSize: '$fontSize14', color: '$primary' },
    modifierGroupName: { fontFamily: '$text700', fontSize: '$fontSize17', color: '$black', marginBottom: 6 },
    modifierRadioGroupSimple: { paddingVertical: 4 },
    modifierRadioContainer: {},
    modifierCategoryContainer: { ...card },
    modifierSimpleRadioTitle: { fontFamily: '$text500', fontSize: '$fontSize14', color: '$black' },
    modifierCategoryRadioContainer: { ...card },
  }) satisfies RawSheet;
