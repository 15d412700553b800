/*
 * Draws the progress of a running order as a title, a picture and a column of steps. Tracking
 * takes the latest history entry as the current status and gets the steps from timelineSteps; each
 * Status then asks stepLook how it stands against that status. The look picks icon and colour from
 * LOOKS and decides whether a time is shown. Nothing is stored here, so a new history simply gives
 * a new drawing.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { OrderTracking, TrackingStatus } from '@/core/model';
import { icons } from '@/ui/icons';
import { AppText, ThemeVariables as T } from '@/ui/theme';

import {
  findOrderTrackingByStatus,
  isDeliveryType,
  stepLook,
  timelineSteps,
  trackingTimeText,
} from '../orderRules';

export interface IconInCircleProps {
  icon: ImageSourcePropType;
  /**
   * Opacity is set after the caller's style, so this flag wins over an opacity given there. A
   * hidden badge still takes up its space in the layout.
   */
  visible?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A round badge holding a white 20 by 20 picture; transparent when not visible. */
export function IconInCircle({ icon, visible = true, style, testID }: IconInCircleProps) {
  return (
    <View style={[styles.circle, style, { opacity: visible ? 1 : 0 }]} testID={testID}>
      <Image source={icon} style={styles.icon} tintColor={T.$white} resizeMode="contain" />
    </View>
  );
}

export interface StatusProps {
  /**
   * Shown for a reached step alone; a step reached without an entry of its own has no time and
   * leaves the line out.
   */
  rawTime?: string | null;
  currentStatus?: OrderTracking;
  /**
   * Together with disabledWhen and stateToMatch, handed to stepLook to place this step against the
   * current status.
   */
  nextStates: TrackingStatus[];
  stateToMatch: TrackingStatus;
  text: string;
  disabledWhen: TrackingStatus[];
  testID?: string;
}

/**
 * The keys must cover every value stepLook can return, since Status indexes this table without a
 * fallback. "waiting" and "next" share the clock and differ in colour.
 */
const LOOKS = {
  reached: { icon: icons.checkMark, color: T.$successVar },
  waiting: { icon: icons.progressClock, color: T.$gray },
  next: { icon: icons.progressClock, color: T.$primary },
} as const;

/** One step: a check with its time once passed, else a clock, grey for the steps further on. */
export function Status({
  rawTime,
  currentStatus = { status: 'to_be_confirmed' },
  nextStates,
  stateToMatch,
  text,
  disabledWhen,
  testID,
}: StatusProps) {
  // With no current status given, the default "to_be_confirmed" applies, the same one Tracking
  // uses for an empty history.
  const look = stepLook({ text, stateToMatch, nextStates, disabledWhen }, currentStatus.status);
  const time = look === 'reached' ? trackingTimeText(rawTime) : '';
  // The look is spoken in the label and appended to the badge's test id, so the state can be told
  // without seeing the colour.
  return (
    <View style={styles.step} testID={testID} accessibilityLabel={`${text}: ${look}`}>
      <IconInCircle
        icon={LOOKS[look].icon}
        style={{ backgroundColor: LOOKS[look].color }}
        testID={testID ? `${testID}.${look}` : undefined}
      />
      <View style={styles.texts}>
        <AppText style={styles.label}>{text}</AppText>
        {time ? (
          <AppText style={styles.label} testID={testID ? `${testID}.time` : undefined}>
            {time}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

export interface TrackingProps {
  franchise: { name?: string; [key: string]: unknown };
  orderTrackings: OrderTracking[];
  orderType: string;
  isDineIn: boolean;
}

/** The timeline of a running order: confirmed, in preparation, and on its way or ready. */
export function Tracking({ franchise, orderTrackings, orderType, isDineIn }: TrackingProps) {
  // The last entry counts as the current one, so the list must run from oldest to newest; it is
  // not sorted here.
  const current: OrderTracking = orderTrackings.length
    ? orderTrackings[orderTrackings.length - 1]
    : { status: 'to_be_confirmed' };
  // A missing name becomes an empty string, so timelineSteps receives text in every case.
  const steps = timelineSteps(String(franchise?.name ?? ''), orderType, isDineIn);
  // The time of a step is looked up by the step's own status, not by position: a history holding
  // just "cooking" gives step 2 a time and step 1 none. stateToMatch is also the React key, so
  // steps must not repeat it.
  return (
    <View style={styles.tracking} testID="order.tracking">
      <AppText style={styles.title}>Tu pedido está en curso</AppText>
      <Image
        source={isDeliveryType(orderType) ? icons.scooter : icons.paperBag}
        style={styles.picture}
        resizeMode="contain"
        testID={isDeliveryType(orderType) ? 'order.tracking.scooter' : 'order.tracking.paperBag'}
      />
      {steps.map((step, index) => (
        <Status
          key={step.stateToMatch}
          {...step}
          rawTime={findOrderTrackingByStatus(orderTrackings, step.stateToMatch)?.trackingTime}
          currentStatus={current}
          testID={`order.tracking.step${index + 1}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tracking: { paddingHorizontal: 24, paddingVertical: 16 },
  title: { fontFamily: T.$text600, fontSize: T.$fontSize18, color: T.$black },
  picture: { width: 120, height: 120, alignSelf: 'center', marginVertical: 8 },
  step: { flexDirection: 'row', alignItems: 'center', marginTop: 30 },
  circle: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
  texts: { marginLeft: 15, flex: 1 },
  label: { fontFamily: T.$text400, fontSize: T.$fontSize13, color: T.$textGray },
});
