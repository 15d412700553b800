/*
 * Provides the general-purpose entries that elements combine with their own styles. It merges
 * first, so any later sheet can replace an entry here by reusing its name. It takes no
 * environment: differences between devices come in only when the "$" names are resolved.
 */
import type { RawSheet } from '../../theme';

/**
 * Spread into the between, start and end entries, which differ only in how they justify. The
 * centre entry leaves it out on purpose of direction: it keeps React Native's default column.
 */
const row = { flexDirection: 'row', alignItems: 'center' } as const;

/** Spacing, alignment, containers and shadows: the start of the table. */
export const baseStyles = () =>
  ({
    mt10: { marginTop: 10 },
    mt20: { marginTop: 20 },
    mt30: { marginTop: 30 },
    mb10: { marginBottom: 10 },
    mb20: { marginBottom: 20 },
    mb30: { marginBottom: 30 },
    px30: { paddingHorizontal: 30 },
    layoutContainer: {
      flex: 1,
      paddingTop: 20,
      paddingHorizontal: 20,
      paddingBottom: 0,
      backgroundColor: '$backgroundColor',
    },
    container: { flex: 1 },
    contentBetween: { ...row, justifyContent: 'space-between' },
    contentStart: { ...row, justifyContent: 'flex-start' },
    contentCenter: { alignItems: 'center', justifyContent: 'center' },
    contentEnd: { ...row, justifyContent: 'flex-end' },
    colorPrimary: { color: '$primary' },
    bgWhite: { backgroundColor: '$backgroundColor' },
    bgWhiteSecondary: { backgroundColor: '$backgroundColorSecondary' },
    iosBoxShadow: {
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.25,
      shadowRadius: 3.84,
    },
    androidBoxShadow: { elevation: 10, shadowColor: '$black' },
    simpleShadow: {
      shadowColor: '#98656D',
      shadowOffset: { width: 0, height: 7 },
      shadowOpacity: 0.21,
      shadowRadius: 7.68,
      elevation: 15,
    },
    // The header sheet redefines it at header size; this one only lives until the merge.
    logo: { width: 150, height: 57, resizeMode: 'contain' },
  }) satisfies RawSheet;
