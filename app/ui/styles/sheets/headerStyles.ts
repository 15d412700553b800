import type { RawSheet } from '../../theme';
import { byPlatform, type SheetEnv } from '../sheetEnv';

export const headerStyles = (env: SheetEnv) =>
  ({
    // Sized by its content and never stretched: `flex: 0` would mean a zero basis on the web.
    safeAreaColor: { flexGrow: 0, flexShrink: 0, backgroundColor: '$backgroundColor' },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      // A share of the whole screen, capped so tall tablets keep a phone-sized header.
      height: Math.min(env.screenHeight * 0.09, 100),
      paddingHorizontal: 30,
      backgroundColor: '$backgroundColor',
      elevation: 0,
      shadowOpacity: 0,
      shadowColor: 'transparent',
      borderBottomWidth: 0,
    },
    restaurantHeaderContainer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
    // Weight 700 (600) through the Poppins face of that weight: a weight property over the regular face
    // would only be synthesised (or ignored on Android).
    titleHeader: { fontFamily: '$text700', fontSize: '$fontSize20', color: '$black', marginLeft: -30 },
    customTitleHeader: { fontFamily: '$text600', fontSize: '$fontSize20', color: '$black', marginLeft: -30 },
    logo: {
      width: 100,
      height: 38,
      marginTop: byPlatform(env, -3, 0),
      marginLeft: -7,
      resizeMode: 'contain',
    },
    backButtonContainer: {
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: '$white',
      alignItems: 'center',
      justifyContent: 'center',
    },
  }) satisfies RawSheet;
