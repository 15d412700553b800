/*
 * Draws a two-tab switch whose parent owns the active tab, while the component owns the sliding
 * highlight and the colour of each title. A press on the inactive tab, or cardSelectedFlag turning
 * true, runs updateTabStates. That starts the slide, schedules the two title changes and reports
 * the new tab to the parent at once. The parent must pass the reported tab back as activeTab,
 * because the next direction is worked out from it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Platform, Pressable, View } from 'react-native';

import { AppText, gs } from '../foundation';

export interface DualTabsProps {
  leftTab: string;
  rightTab: string;
  /**
   * Must equal leftTab or rightTab; a value other than leftTab is treated as the right tab being
   * active.
   */
  activeTab: string;
  updateActiveTab?: (tab: string) => void;
  /**
   * Receives 0 for the left tab and 1 for the right one, straight after updateActiveTab.
   */
  setIndex?: (index: 0 | 1) => void;
  cardSelectedFlag?: boolean;
  /**
   * Called with false once a selected card has been handled; the parent must store it, or the next
   * selection changes nothing and starts no switch.
   */
  setCardSelectedFlag?: (flag: boolean) => void;
}

// Measured once at start, like the rest of the layout.
const windowWidth = Dimensions.get('window').width;
/**
 * How far the highlight moves to reach the right tab: a window 375 wide gives 375 * 0.48 - 25 =
 * 155.
 */
export const DUAL_TABS_OFFSET = windowWidth * 0.48 - 25;

type Look = 'active' | 'inactive';

/** A pill switch between two tabs whose red background slides under the chosen one. */
export function DualTabs({
  leftTab,
  rightTab,
  activeTab,
  updateActiveTab = () => undefined,
  setIndex = () => undefined,
  cardSelectedFlag = false,
  setCardSelectedFlag = () => undefined,
}: DualTabsProps) {
  // The initialiser function runs once, so the same animated value lasts through all renders and a
  // slide isn't reset by one.
  const [offset] = useState(() => new Animated.Value(0));
  // Kept apart from activeTab so that the titles can change colour during the slide rather than at
  // the press.
  const [leftLook, setLeftLook] = useState<Look>('active');
  const [rightLook, setRightLook] = useState<Look>('inactive');
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each mount because React's strict mode can run the cleanup and then the effect
    // once more on the same component.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The timers are not cancelled on unmount; they still fire, and this check keeps them from
  // setting state.
  const later = (ms: number, run: () => void) =>
    setTimeout(() => {
      if (mounted.current) run();
    }, ms);

  const updateTabStates = () => {
    const goingRight = activeTab === leftTab;
    // Starts from the highlight's current position. The native driver is left out on the web.
    Animated.timing(offset, {
      toValue: goingRight ? DUAL_TABS_OFFSET : 0,
      duration: 250,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    if (goingRight) {
      // The title being left fades first, at 150 ms, and the chosen one follows at 200 ms, so for
      // 50 ms both look inactive.
      later(150, () => setLeftLook('inactive'));
      later(200, () => setRightLook('active'));
      updateActiveTab(rightTab);
      setIndex(1);
    } else {
      later(200, () => setLeftLook('active'));
      later(150, () => setRightLook('inactive'));
      updateActiveTab(leftTab);
      setIndex(0);
    }
  };

  const handleTabPress = (tab: string) => {
    // A press on the active tab must stop here: updateTabStates doesn't know which tab was pressed
    // and would switch to the other one.
    if (tab !== activeTab) updateTabStates();
  };

  useEffect(() => {
    if (cardSelectedFlag) {
      // Goes to whichever tab is not active. Clearing the flag makes this effect run again, and
      // that run does nothing.
      updateTabStates();
      setCardSelectedFlag(false);
    }
    // Only the flag turning true starts a switch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cardSelectedFlag]);

  // The look comes second so that its colour wins over the shared title style.
  const textStyle = (look: Look) => [
    gs('ourRestaurantTextTabText'),
    look === 'active' ? gs('ourRestaurantActiveTextTab') : gs('ourRestaurantInactiveTextTab'),
  ];

  // The highlight comes first in the tree and is positioned absolutely, so it takes no room in the
  // bar and the titles are drawn over it.
  return (
    <View style={gs('ourRestaurantTabBar')} testID="dualTabs">
      <Animated.View
        style={[
          gs('ourRestaurantBackgroundTab'),
          { position: 'absolute', transform: [{ translateX: offset }] },
        ]}
        testID="dualTabs.highlight"
      />
      <Pressable
        onPress={() => handleTabPress(leftTab)}
        accessibilityRole="tab"
        accessibilityLabel={leftTab}
        accessibilityState={{ selected: activeTab === leftTab }}
        testID="dualTabs.left"
        style={[gs('ourRestaurantTabBarLeft'), { alignItems: 'center', justifyContent: 'center' }]}
      >
        <AppText style={textStyle(leftLook)} testID="dualTabs.left.text">
          {leftTab}
        </AppText>
      </Pressable>
      <Pressable
        onPress={() => handleTabPress(rightTab)}
        accessibilityRole="tab"
        accessibilityLabel={rightTab}
        accessibilityState={{ selected: activeTab === rightTab }}
        testID="dualTabs.right"
        style={[gs('ourRestaurantTabBarRight'), { alignItems: 'center', justifyContent: 'center' }]}
      >
        <AppText style={textStyle(rightLook)} testID="dualTabs.right.text">
          {rightTab}
        </AppText>
      </Pressable>
    </View>
  );
}
