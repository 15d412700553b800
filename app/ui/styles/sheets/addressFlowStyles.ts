/*
 * Supplies the looks for choosing and validating an address: the select button, the map button,
 * the tall bottom panel, the read-only input and the validation form. Values starting with "$" are
 * placeholders that the table builder replaces with theme values, so a misspelled one stops the
 * build of the whole table.
 */
import type { RawSheet } from '../../theme';
import { byPlatform, type SheetEnv } from '../sheetEnv';

/**
 * The environment is needed for just one value: the panel's maxHeight. Its height is 95%
 * everywhere, so on iOS the 93% limit wins. The shadow properties draw on iOS, while elevation is
 * what gives Android its shadow.
 */
export const addressFlowStyles = (env: SheetEnv) =>
  ({
    directionSelectButtonText: { fontSize: '$fontSize17', fontFamily: '$text700', color: '$whiteSecondary' },
    directionSelectButtonContainer: {
      width: '100%',
      height: 55,
      borderRadius: 30,
      backgroundColor: '$primary',
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: 15,
    },
    directionMapButtonContainer: { position: 'absolute', bottom: 150, left: 17 },
    DirectionsModalViewFull: {
      width: '100%',
      height: '95%',
      maxHeight: byPlatform(env, '93%', '95%'),
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      backgroundColor: '$whiteSecondary',
      paddingHorizontal: 20,
      paddingTop: 20,
      shadowColor: '#000',
      shadowOffset: { width: 0, height: -2 },
      shadowOpacity: 0.2,
      shadowRadius: 6,
      elevation: 12,
    },
    directionsNonEditableInputStyle: {
      height: 50,
      backgroundColor: '$white',
      borderWidth: 1,
      borderColor: '$gray',
      borderRadius: 8,
      paddingHorizontal: 12,
      justifyContent: 'center',
      color: '$dark',
      fontFamily: '$text400',
      fontSize: '$fontSize14',
    },
    containerValidateStyle: {
      flex: 1,
      backgroundColor: '$backgroundColor',
      paddingHorizontal: 20,
      paddingTop: 20,
    },
    contenCenterValidateFormStyle: { alignItems: 'center', justifyContent: 'center', marginVertical: 20 },
    currentValidateAddress: {
      fontFamily: '$text600',
      fontSize: '$fontSize16',
      color: '$black',
      textAlign: 'center',
    },
  }) satisfies RawSheet;
