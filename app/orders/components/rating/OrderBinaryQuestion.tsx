/*
 * Asks a question with two possible answers and shows which one is chosen. The answer lives with
 * the caller: a press calls the matching handler, and the filled button changes once the caller
 * passes a new currentValue. The card's frame is exported as surveyCardStyle so that other survey
 * cards can share it.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, ThemeVariables as T } from '@/ui/theme';

export interface OrderBinaryQuestionProps {
  /**
   * Null means not answered yet, which is different from false, the second option.
   */
  currentValue: boolean | null;
  questionText: string;
  firstOptionText?: string;
  /**
   * Takes no argument: the caller decides which value each option stands for, and for the first it
   * has to store true for the button to fill.
   */
  firstOptionOnPress: () => void;
  secondOptionText?: string;
  secondOptionOnPress: () => void;
  testID?: string;
}

/**
 * One answer button. It reports being chosen to screen readers as well as by colour, and stays
 * pressable while chosen, so pressing it again calls the handler again.
 */
function Choice({
  text,
  chosen,
  onPress,
  testID,
}: {
  text: string;
  chosen: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      style={[styles.choice, chosen ? styles.chosen : styles.open]}
      testID={testID}
    >
      <AppText style={[styles.choiceText, { color: chosen ? T.$backgroundColor : T.$primary }]}>
        {text}
      </AppText>
    </Pressable>
  );
}

/** A yes/no card; the answer given is filled, the other one (and both while unanswered) outlined. */
export function OrderBinaryQuestion({
  currentValue,
  questionText,
  firstOptionText = 'Si',
  firstOptionOnPress,
  secondOptionText = 'No',
  secondOptionOnPress,
  testID,
}: OrderBinaryQuestionProps) {
  // Strict comparison keeps null apart from false; testing for a falsy value would fill the second
  // button before any answer was given.
  return (
    <View style={styles.card} testID={testID}>
      <AppText style={styles.question}>{questionText}</AppText>
      <View style={styles.choices}>
        <Choice
          text={firstOptionText}
          chosen={currentValue === true}
          onPress={firstOptionOnPress}
          testID={testID ? `${testID}.first` : undefined}
        />
        <Choice
          text={secondOptionText}
          chosen={currentValue === false}
          onPress={secondOptionOnPress}
          testID={testID ? `${testID}.second` : undefined}
        />
      </View>
    </View>
  );
}

/**
 * shadowColor to shadowOffset draw the shadow on iOS, elevation does so on Android.
 */
export const surveyCardStyle = {
  borderRadius: 10,
  padding: 16,
  marginVertical: 8,
  backgroundColor: T.$backgroundColorSecondary,
  shadowColor: '#000',
  shadowOpacity: 0.12,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
} as const;

/**
 * The chosen and open styles both have a border of 1, so a button keeps its size when the answer
 * changes.
 */
const styles = StyleSheet.create({
  card: surveyCardStyle,
  question: { fontFamily: T.$text600, fontSize: T.$fontSize14, color: T.$black, marginBottom: 12 },
  choices: { flexDirection: 'row', justifyContent: 'space-around' },
  choice: { minWidth: '30%', paddingVertical: 8, borderRadius: 20, alignItems: 'center' },
  chosen: { backgroundColor: T.$primary, borderWidth: 1, borderColor: T.$primary },
  open: { backgroundColor: T.$backgroundColorSecondary, borderWidth: 1, borderColor: T.$primary },
  choiceText: { fontFamily: T.$text600, fontSize: T.$fontSize14 },
});
