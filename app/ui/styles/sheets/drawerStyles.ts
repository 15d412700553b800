/*
 * Builds the style entries for a side drawer: its container, header row, item list and footer.
 * Colours, fonts and sizes stay as `$` names here, and `satisfies` checks the shape while keeping
 * the exact keys.
 */
import type { RawSheet } from '../../theme';
import { byPlatform, type SheetEnv } from '../sheetEnv';

/**
 * As siblings in a column, the list (`flex: 3`) and the footer (`flex: 1`) would split the free
 * height 3 to 1.
 */
export const drawerStyles = (env: SheetEnv) =>
  ({
    drawerContainer: { flex: 1, backgroundColor: '$backgroundColor', paddingHorizontal: 20 },
    drawerFooterContainer: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 30 },
    drawerFooterLogo: { height: 50, maxWidth: 100, resizeMode: 'contain' },
    drawerHeaderContainer: {
      width: '80%',
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: byPlatform(env, 25, 0),
      marginBottom: 20,
    },
    drawerItemsList: { flex: 3 },
    drawerItemLabel: { fontSize: '$fontSize20', fontFamily: '$text500', color: '$black' },
    drawerItemContainer: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
    drawerHeaderGreeting: {
      fontSize: '$fontSize26',
      fontFamily: '$text600',
      color: '$black',
      marginLeft: 12,
    },
  }) satisfies RawSheet;
