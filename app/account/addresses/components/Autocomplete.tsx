/*
 * Turns typed text into place suggestions and a tapped suggestion into its full details for the
 * caller. Typing updates local text and tells the parent; an effect waits for a pause, asks for
 * predictions and keeps only the answer to the latest text. A tap fetches the details before
 * `directionOnPress` is called, and further taps are ignored until that ends. The parent can also
 * replace the text through `searchText`, which is copied into local state during render.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type FlashMessage from 'react-native-flash-message';

import type { GeocodingResult } from '@/core/utils';
import { AlertHelper } from '@/ui/components';
import { AppText, getStyleVariable } from '@/ui/theme';

import {
  fetchPlaceDetails,
  fetchPredictions,
  MIN_SEARCH_LENGTH,
  SEARCH_QUIET_MS,
  type PlacePrediction,
} from '../placesSearch';
import { DirectionCard } from './DirectionCard';

export interface AutocompleteProps {
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Called only after the details have arrived; a failed look-up shows an alert instead.
   */
  directionOnPress: (prediction: PlacePrediction, details: GeocodingResult) => void;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  searchText?: string;
  /**
   * Told only while the box is empty: false on focus, true on blur. With text in it, neither event
   * reports anything.
   */
  setShowCurrentAndDirections?: (shown: boolean) => void;
  /** Where a failed pick is told; the app's default host when not given. */
  alertRef?: RefObject<FlashMessage | null>;
}

// The caller knows the kind of value its theme name holds; an unknown name throws before this.
const theme = <T,>(name: string, fallback: T) => (getStyleVariable(name) as T | undefined) ?? fallback;

/**
 * Kept apart from the failure text so that a customer without connection is not told that the
 * address does not exist.
 */
export const NOTHING_FOUND_TEXT = 'No encontramos direcciones con ese nombre';
export const SEARCH_FAILED_TEXT = 'No pudimos buscar direcciones. Revisa tu conexión e intenta nuevamente';

/** The place search: suggestions after three letters and 300 ms without typing. */
export function Autocomplete({
  containerStyle,
  directionOnPress,
  onChangeText,
  placeholder,
  searchText = '',
  setShowCurrentAndDirections,
  alertRef,
}: AutocompleteProps) {
  const [text, setText] = useState(searchText);
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const [searched, setSearched] = useState(false);
  const [searchFailed, setSearchFailed] = useState(false);
  // The `place_id` being fetched, or null. It serves both as the lock against a second pick and as
  // the mark for the row that shows the spinner.
  const [picking, setPicking] = useState<string | null>(null);
  // A running number for searches. It is a ref because callbacks must read the newest value, and
  // changing it must not cause a render.
  const latestQuery = useRef(0);

  // The flow owns the search text: emptying it there empties the box.
  const [seenSearchText, setSeenSearchText] = useState(searchText);
  // Setting state during render makes React render again before showing the old text. The
  // remembered value must be updated here, or the condition would stay true and loop. A non-empty
  // new text leaves the present predictions in place until its own answer comes.
  if (searchText !== seenSearchText) {
    setSeenSearchText(searchText);
    setText(searchText);
    if (!searchText) {
      setPredictions([]);
      setSearched(false);
    }
  }

  // Trimmed before measuring and searching, so spaces alone never start a search, and a trailing
  // space leaves `query` unchanged and does not restart the effect.
  const query = text.trim();
  const longEnough = query.length >= MIN_SEARCH_LENGTH;

  // Only the last text of a burst is looked up, after 300 ms without typing; late answers are dropped.
  useEffect(() => {
    // Counted up before the length check, so shortening the text below the minimum also makes a
    // pending answer stale.
    const asked = ++latestQuery.current;
    if (!longEnough) return undefined;
    const timer = setTimeout(() => {
      fetchPredictions(query)
        .then((found) => {
          // If search 4 answers after search 5 has begun, 4 no longer equals the counter and its
          // list is dropped instead of replacing newer results.
          if (asked !== latestQuery.current) return;
          setPredictions(found);
          setSearchFailed(false);
          setSearched(true);
        })
        .catch(() => {
          // A search that got no answer is not "nothing found": say so, the next key tries again.
          if (asked !== latestQuery.current) return;
          // Older suggestions are removed because the failure text is drawn only when the list is
          // empty.
          setPredictions([]);
          setSearchFailed(true);
          setSearched(true);
        });
    }, SEARCH_QUIET_MS);
    // Cancels a wait that has not ended yet. A request already sent is not stopped by this; the
    // number check deals with its answer.
    return () => clearTimeout(timer);
  }, [query, longEnough]);

  // The local text changes first, so the box follows the keys even when the parent passes no
  // `onChangeText`.
  const change = (value: string) => {
    setText(value);
    onChangeText?.(value);
  };

  const pick = async (prediction: PlacePrediction) => {
    // The rows are disabled during a pick as well; this check also covers a call that reaches the
    // handler while the lock is set.
    if (picking) return;
    setPicking(prediction.place_id);
    try {
      // `directionOnPress` sits inside the same `try`, so an error it throws synchronously ends in
      // the same alert as a failed look-up.
      const details = await fetchPlaceDetails(prediction.place_id);
      directionOnPress(prediction, details);
    } catch {
      AlertHelper.show({ ref: alertRef, message: 'No pudimos obtener esa dirección, intenta nuevamente' });
    } finally {
      // Runs after success and failure alike; without it one failed pick would leave all rows
      // disabled.
      setPicking(null);
    }
  };

  // The list needs a long enough text plus either predictions or a finished search, so nothing is
  // drawn during the very first look-up. `keyboardShouldPersistTaps` lets the first tap reach a
  // row while the keyboard is open, instead of only closing it.
  return (
    <View style={containerStyle}>
      <TextInput
        testID="directions.search.input"
        accessibilityLabel={placeholder}
        value={text}
        onChangeText={change}
        placeholder={placeholder}
        placeholderTextColor={theme('$lightGray', '#B5B5B5')}
        autoCorrect={false}
        autoCapitalize="none"
        onFocus={() => {
          if (!text) setShowCurrentAndDirections?.(false);
        }}
        onBlur={() => {
          if (!text) setShowCurrentAndDirections?.(true);
        }}
        style={[
          styles.input,
          {
            borderColor: theme('$darkGray', '#6B6B6B'),
            backgroundColor: theme('$backgroundColorSecondary', '#F5F5F5'),
            fontFamily: theme('$text400', 'Poppins-Regular'),
            fontSize: theme('$fontSize14', 14),
          },
        ]}
      />
      {longEnough && (predictions.length > 0 || searched) ? (
        <ScrollView
          style={styles.list}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          testID="directions.search.results"
        >
          {predictions.map((prediction, i) => (
            <View key={prediction.place_id}>
              {i > 0 ? <View style={styles.separator} /> : null}
              <Pressable
                testID={`directions.search.result.${i}`}
                accessibilityRole="button"
                onPress={() => pick(prediction)}
                disabled={!!picking}
              >
                <DirectionCard direction={prediction} searchResult index={i} />
                {picking === prediction.place_id ? <ActivityIndicator style={styles.spinner} /> : null}
              </Pressable>
            </View>
          ))}
          {searched && predictions.length === 0 ? (
            <AppText style={styles.empty} testID="directions.search.empty">
              {searchFailed ? SEARCH_FAILED_TEXT : NOTHING_FOUND_TEXT}
            </AppText>
          ) : null}
        </ScrollView>
      ) : null}
    </View>
  );
}

/** The name the screens use for the search box. */
export const AutoPlacesSearch = Autocomplete;

/**
 * The list height is computed once, when the module loads: a window 800 high allows 480, and
 * longer lists scroll.
 */
const styles = StyleSheet.create({
  input: { height: 44, borderWidth: 1, borderRadius: 5, paddingHorizontal: 10 },
  list: { maxHeight: Dimensions.get('window').height * 0.6 },
  separator: { height: 1, backgroundColor: '#c8c7cc' },
  spinner: { position: 'absolute', right: 8, top: 16 },
  empty: { paddingVertical: 12, color: '#586770', fontSize: 13 },
});
