/*
 * Defines button shapes and their texts as separate entries, so a button combines a container with
 * a text style of its size, and a disabled look can be laid over them.
 */
import type { RawSheet } from '../../theme';
import { byPlatform, type SheetEnv } from '../sheetEnv';

/**
 * Spread last in each container that uses it, so it would override an alignment written before it.
 */
const centred = { alignItems: 'center', justifyContent: 'center' } as const;

/**
 * A radius of 30 is at least half of the heights 34 to 60, which gives fully rounded ends. The
 * disabled entry sets colors only; in a style list it must follow the container, or the
 * container's own background wins. The footer bar sits 100 from the bottom on iOS and 110
 * elsewhere.
 */
export const buttonStyles = (env: SheetEnv) =>
  ({
    disabledButton: { backgroundColor: '$lightGray', borderColor: '$lightGray' },
    smallContainer: { width: 189, height: 34, borderRadius: 30, backgroundColor: '$primary', ...centred },
    mediumContainer: { width: 189, height: 46, borderRadius: 30, backgroundColor: '$primary', ...centred },
    squareContainer: { width: '100%', height: 36, borderRadius: 4, backgroundColor: '$primary', ...centred },
    mediumText: { fontSize: '$fontSize14', fontFamily: '$text700', color: '$backgroundColor' },
    largeContainer: { width: '100%', height: 60, borderRadius: 30, backgroundColor: '$primary', ...centred },
    largeText: { fontSize: '$fontSize17', fontFamily: '$text700', color: '$backgroundColor' },
    largeContainerSecondary: {
      width: '100%',
      height: 60,
      borderRadius: 30,
      borderWidth: 1,
      borderColor: '$primary',
      backgroundColor: 'transparent',
      ...centred,
    },
    largeContainerTertiary: {
      backgroundColor: 'white',
      width: '50%',
      height: 40,
      borderRadius: 30,
      ...centred,
    },
    largeTextSecondary: { fontSize: '$fontSize17', fontFamily: '$text700', color: '$primary' },
    largeTextTertiary: { fontSize: '$fontSize17', fontFamily: '$text600', color: 'black' },
    footerButtonFixedPosition: {
      position: 'absolute',
      left: 0,
      right: 0,
      width: '100%',
      bottom: byPlatform(env, 100, 110),
      flexDirection: 'row',
      justifyContent: 'center',
      paddingHorizontal: 20,
      paddingVertical: 10,
      backgroundColor: '$backgroundColor',
    },
  }) satisfies RawSheet;
