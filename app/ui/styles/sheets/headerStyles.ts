import type { RawSheet } from '../../theme';
import { byPlatform, type SheetEnv } from '../sheetEnv';

export const headerStyles = (env: SheetEnv) =>
  ({
    safeAreaColor: { flex: 0, backgroundColor: '$backgroundColor' },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      // A share of the whole screen, capped so tall tablets keep a phone-sized header.
      height: Math.min(env.screenHeight * 0.09, 100),
      paddingHorizontal: 20,
      backgroundColor: '$backgroundColor',
      elevation: 0,
      shadowOpacity: 0,
      shadowColor: 'transparent',
      borderBottomWidth: 0,
    },
    restaurantHeaderContainer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
    titleHeader: { fontWeight: '700', fontSize: '$fontSize20', color: '$black', marginLeft: -30 },
    customTitleHeader: { fontWeight: '600', fontSize: '$fontSize20', color: '$black', marginLeft: -30 },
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
