/*
 * Shows a face, a title and a description, with at most one button below them. The props choose
 * that button: `noButton` removes it, a given `onPress` turns it into a reload button, and
 * otherwise it navigates to the home tab. The navigation object is fetched on every render,
 * whichever button is drawn.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonLarge } from '../buttons/ButtonLarge';
import { AppText, ThemeVariables as T } from '../foundation';
import { useOptionalNavigation } from '../useOptionalNavigation';

export interface EmptyScreenProps {
  title?: string;
  description?: string;
  /**
   * Wins over `onPress`: with both set there is no button, so the handler cannot run.
   */
  noButton?: boolean;
  /**
   * Changes the label as well as the action, so a caller cannot pass its own handler and keep the
   * "Ir al Home" text.
   */
  onPress?: () => void;
}

/** The message shown when a list has nothing to show, with a way back home (or a reload). */
export function EmptyScreen({ title, description, noButton = false, onPress }: EmptyScreenProps) {
  // `goHome` tolerates a missing navigation object through `?.`: the button is still drawn, and
  // pressing it does nothing.
  const navigation = useOptionalNavigation();
  // The home tab's stack goes back to its first screen rather than pushing another.
  const goHome = () => navigation?.navigate('Home', { screen: 'HomeScreen', pop: true });
  return (
    <View style={styles.screen} testID="emptyScreen">
      <FontAwesome5 name="frown" size={T.$fontSize150} color={T.$primary} style={styles.face} />
      <AppText style={styles.title}>{title}</AppText>
      <AppText style={styles.description}>{description}</AppText>
      {noButton ? null : (
        <View style={styles.buttonRow}>
          <ButtonLarge
            title={onPress ? 'Actualizar' : 'Ir al Home'}
            onPress={onPress ?? goHome}
            testID="emptyScreen.button"
            extraStyles={{ alignSelf: 'stretch', marginBottom: 20 }}
            extraStylesText={styles.buttonText}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: T.$backgroundColor, paddingHorizontal: 30, alignItems: 'center' },
  face: { marginVertical: 30 },
  title: { fontFamily: T.$text600, fontSize: T.$fontSize26, textAlign: 'center', marginVertical: 10 },
  description: { fontFamily: T.$text400, fontSize: T.$fontSize17, textAlign: 'center', marginVertical: 10 },
  buttonRow: { alignSelf: 'stretch', marginVertical: 20 },
  buttonText: { fontFamily: T.$text700, fontSize: T.$fontSize17, color: T.$backgroundColor },
});
