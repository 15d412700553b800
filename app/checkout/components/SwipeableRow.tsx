/*
 * Lets a row slide sideways to uncover a button on either side. createSwipe keeps the gesture's
 * state outside React: the pan handlers and settle share the resting position and the animated
 * offset, so dragging moves the row without a render. The component creates that object once and
 * reports through setSides which sides have an action. Running an action, by tap or through
 * accessibility, also closes the row.
 */
import React, { useEffect, useState } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
} from 'react-native';

import { AppText } from '@/ui/theme';

export interface SwipeAction {
  label: string;
  onPress: () => void;
  color: string;
  testID?: string;
}

export interface SwipeableRowProps {
  /** Uncovered by a swipe to the right. */
  leftAction?: SwipeAction | null;
  /** Uncovered by a swipe to the left. */
  rightAction?: SwipeAction | null;
  children: React.ReactNode;
  testID?: string;
}

/**
 * Serves as both the button's width and the distance of an open row, so the two always match.
 */
const ACTION_WIDTH = 100;
const OPEN_AT = 40;

/** The row's gesture: where it rests, which sides have an action, and the pan handlers. */
function createSwipe() {
  const offset = new Animated.Value(0);
  // Changed in place by setSides. The pan handlers are created once and hold this object, so they
  // see the current sides at each event.
  const sides = { left: false, right: false };
  // Where the last settle sent the row: 0, 100 or -100. A gesture's dx counts from its own start,
  // so it is added to this value.
  let resting = 0;
  // The target is stored before the animation ends, so a touch in between already counts from
  // there.
  const settle = (to: number) => {
    resting = to;
    Animated.timing(offset, { toValue: to, duration: 150, useNativeDriver: false }).start();
  };
  const responder = PanResponder.create({
    // The row takes the touch at once (the card has nothing to press); a vertical move is let go below.
    onStartShouldSetPanResponder: () => true,
    // Claims a touch once it has moved more than 8 points sideways and further sideways than up or
    // down.
    onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
    // Lets another responder, such as a scrolling parent, take over a mostly vertical move: dx 10
    // with dy 30 lets go, dx 30 with dy 10 holds on.
    onPanResponderTerminationRequest: (_e, g) => Math.abs(g.dx) <= Math.abs(g.dy),
    onPanResponderMove: (_e, g) => {
      // A side without an action has the limit 0, so the row can't move that way. With both
      // actions, resting at 100 and a dx of -250 give -150, which is held at -100.
      const max = sides.left ? ACTION_WIDTH : 0;
      const min = sides.right ? -ACTION_WIDTH : 0;
      offset.setValue(Math.min(max, Math.max(min, resting + g.dx)));
    },
    // Decides on the end position before clamping. From closed, 41 points to the right open the
    // left action and 40 do not. From 100, a dx of -50 ends at 50 and opens it again, while -70
    // ends at 30 and closes it.
    onPanResponderRelease: (_e, g) => {
      const x = resting + g.dx;
      if (x > OPEN_AT && sides.left) settle(ACTION_WIDTH);
      else if (x < -OPEN_AT && sides.right) settle(-ACTION_WIDTH);
      else settle(0);
    },
    // Another responder took the touch, so the row goes back to where it rested before the drag.
    onPanResponderTerminate: () => settle(resting),
  });
  const setSides = (left: boolean, right: boolean) => {
    sides.left = left;
    sides.right = right;
  };
  return { offset, settle, responder, setSides };
}

/** A row that uncovers one action on each side; it never slides past its action (no overshoot). */
export function SwipeableRow({ leftAction, rightAction, children, testID }: SwipeableRowProps) {
  // Created once for the life of the row; a new object on a later render would lose the position
  // and any drag under way.
  const [{ offset, settle, responder, setSides }] = useState(() => createSwipe());
  useEffect(() => setSides(!!leftAction, !!rightAction), [setSides, leftAction, rightAction]);

  // The closing starts before the handler is called, so the row returns even if onPress throws.
  const run = (action: SwipeAction) => {
    settle(0);
    action.onPress();
  };

  const actions = [leftAction, rightAction].filter((a): a is SwipeAction => !!a);
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    // The label doubles as the action's name, so the two sides need different labels; with equal
    // ones the left action would run for both.
    const action = actions.find((a) => a.label === event.nativeEvent.actionName);
    if (action) run(action);
  };

  const side = (action: SwipeAction | null | undefined, align: 'left' | 'right') =>
    action ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={action.label}
        onPress={() => run(action)}
        testID={action.testID}
        style={[
          styles.action,
          align === 'left' ? styles.left : styles.right,
          { backgroundColor: action.color },
        ]}
      >
        <AppText style={styles.actionText}>{action.label}</AppText>
      </Pressable>
    ) : null;

  // The sliding layer comes last, so it is drawn over the two absolutely placed buttons and hides
  // them until it moves.
  return (
    <View
      style={styles.row}
      testID={testID}
      accessibilityActions={actions.map((a) => ({ name: a.label, label: a.label }))}
      onAccessibilityAction={onAccessibilityAction}
    >
      {side(leftAction, 'left')}
      {side(rightAction, 'right')}
      <Animated.View style={{ transform: [{ translateX: offset }] }} {...responder.panHandlers}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'relative', marginBottom: 12, borderRadius: 10, overflow: 'hidden' },
  action: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: ACTION_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 0, borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  right: { right: 0, borderTopRightRadius: 10, borderBottomRightRadius: 10 },
  actionText: { color: '#fff', fontSize: 16, fontFamily: 'Poppins-SemiBold' },
});
