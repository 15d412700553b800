/*
 * Draws one pressable row with an optional picture, a title and a description, leaving all
 * decisions about text and action to the caller.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { icons } from '@/ui/icons';
import { AppText } from '@/ui/theme';

interface Props {
  title: string;
  description: string;
  /**
   * Runs on every tap, as the row has no disabled or busy state; a caller with nothing to do must
   * handle that itself.
   */
  callback: () => void;
}

/** The device-position row of the search step. */
export function CurrentPosition({ title, description, callback }: Props) {
  // The kit's picture table, read by name; a missing picture draws nothing.
  const picture = (icons as Record<string, unknown> | undefined)?.ubication as number | undefined;
  return (
    <Pressable
      testID="directions.currentPosition"
      accessibilityRole="button"
      onPress={callback}
      style={styles.row}
    >
      {picture !== undefined ? <Image source={picture} style={styles.icon} /> : null}
      <View style={styles.texts}>
        <AppText style={styles.title}>{title}</AppText>
        <AppText testID="directions.currentPosition.description" style={styles.description}>
          {description}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * `texts` takes the width beside the fixed 22-wide icon, so a long street address wraps within the
 * row instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  icon: { width: 22, height: 22, marginRight: 12, resizeMode: 'contain' },
  texts: { flex: 1 },
  title: { fontFamily: 'Poppins-Bold', fontSize: 14, color: 'black' },
  description: { fontSize: 12, color: '#586770' },
});
