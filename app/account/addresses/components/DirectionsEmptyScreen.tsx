/*
 * Fills the free space with a centred icon and a short text, telling the customer that no address
 * has been added yet; it takes no props and keeps no state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { AppText, getStyleVariable } from '@/ui/theme';

/** The saved list without addresses. */
export function DirectionsEmptyScreen() {
  // Read once per render, so icon and text share one theme colour.
  const color = getStyleVariable('$lightGray');
  return (
    <View style={styles.container} testID="directions.empty">
      <Ionicons name="sad-outline" size={100} color={color} />
      <AppText style={[styles.text, { color }]}>Aún no tienes direcciones agregadas</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 30 },
  text: { textAlign: 'center', marginTop: 10, fontSize: 15 },
});
