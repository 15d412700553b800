import { StyleSheet, View } from 'react-native';

import type { GeocodingResult } from '@/core/utils';

import { AutoPlacesSearch } from '../components/Autocomplete';
import type { PlacePrediction } from '../placesSearch';

interface Props {
  setDirection: (prediction: PlacePrediction, details: GeocodingResult) => void;
}

/** The search box alone; kept as a screen component, though no navigator registers it. */
export function PlacesSearch({ setDirection }: Props) {
  return (
    <View style={styles.container}>
      <AutoPlacesSearch placeholder="Ingresa la dirección" directionOnPress={setDirection} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, padding: 20 },
});
