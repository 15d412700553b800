/*
 * Draws a survey card whose star row is controlled by the parent: `rating` comes in, and a change
 * goes out through `onRatingChange` without being kept here. The parent has to store the new value
 * and pass it back for the stars to follow.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import StarRating from 'react-native-star-rating-widget';

import { AppText, ThemeVariables as T } from '@/ui/theme';

import { surveyCardStyle } from './OrderBinaryQuestion';

export interface OrderStarRatingProps {
  /**
   * 0 means no star yet, which `surveyComplete` counts as unanswered.
   */
  rating: number;
  /**
   * Receives a whole number, since the widget's value is rounded first.
   */
  onRatingChange: (rating: number) => void;
  questionText: string;
  /**
   * The two end texts are drawn just when this is true.
   */
  showRanking?: boolean;
  /**
   * The default `highEndText` names 5, so another maximum shown with the ranking needs its own
   * text.
   */
  maxStarts?: number;
  starSize?: number;
  lowEndText?: string;
  highEndText?: string;
  /**
   * Also names the star row: "x" gives "x.stars", and without it neither view gets an id.
   */
  testID?: string;
}

/** A card with a question over whole stars chosen by a tap or a swipe. */
export function OrderStarRating({
  rating,
  onRatingChange,
  questionText,
  showRanking = false,
  maxStarts = 5,
  starSize = 45,
  lowEndText = '1: Poco probable',
  highEndText = '5: Muy probable',
  testID,
}: OrderStarRatingProps) {
  return (
    <View style={styles.card} testID={testID}>
      <AppText style={styles.question}>{questionText}</AppText>
      <View
        style={styles.stars}
        testID={testID ? `${testID}.stars` : undefined}
        accessibilityLabel={`${rating} estrellas`}
      >
        <StarRating
          rating={rating}
          onChange={(value: number) => onRatingChange(Math.round(value))}
          maxStars={maxStarts}
          starSize={starSize}
          step="full"
          enableSwiping
          color={T.$primary}
          emptyColor={T.$primary}
          animationConfig={{ scale: 1.05 }}
        />
      </View>
      {showRanking ? (
        <View style={styles.ends}>
          <AppText style={styles.end}>{lowEndText}</AppText>
          <AppText style={styles.end}>{highEndText}</AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: surveyCardStyle,
  question: { fontFamily: T.$text600, fontSize: T.$fontSize14, color: T.$black, marginBottom: 12 },
  stars: { alignItems: 'center' },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  end: { fontFamily: T.$text400, fontSize: T.$fontSize11, color: T.$textGray },
});
