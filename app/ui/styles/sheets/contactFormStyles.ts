/*
 * Styles the contact form's titles and its bordered picker row, with colors and fonts left as "$"
 * names for the table builder.
 */
import type { RawSheet } from '../../theme';

/**
 * The picker text stops at 80% of the width, which keeps a long choice from pushing out whatever
 * shares its row.
 */
export const contactFormStyles = () =>
  ({
    contactClientsTitleText: {
      fontFamily: '$text600',
      fontSize: '$fontSize16',
      color: '$black',
      marginBottom: 8,
    },
    contactClientsPickerText: {
      maxWidth: '80%',
      fontFamily: '$text400',
      fontSize: '$fontSize14',
      color: '$dark',
    },
    contactClientsSelectButtonText: { fontFamily: '$text600', fontSize: '$fontSize14', color: '$primary' },
    contactClientsPickerContainer: {
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: '$gray',
      borderRadius: 5,
      paddingHorizontal: 12,
      paddingVertical: 10,
    },
    contactClientsAndroidPickerContainer: { borderWidth: 1, borderColor: '$gray' },
  }) satisfies RawSheet;
