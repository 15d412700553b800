/*
 * Draws a pressable banner above a collapsible body and keeps the open or closed state itself.
 * Pressing the banner flips that state, which drives the body's animation, the arrow's direction
 * and the expanded flag for screen readers together.
 */
import React, { useState } from 'react';
import { Image, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import Collapsible from 'react-native-collapsible';

import { icons } from '@/ui/icons';
import { globalStyles as gs } from '@/ui/styles';

export interface AccordionProps {
  banner: React.ReactNode;
  content: React.ReactNode;
  /**
   * Read only as the starting state; changing it later does not open or close a mounted section.
   */
  collapsed?: boolean;
  /**
   * Length of the opening and closing animation in milliseconds.
   */
  duration?: number;
  sideStyle?: StyleProp<ViewStyle>;
  /**
   * The banner's own id is this one with ".banner" added, so two sections on one screen need
   * different values.
   */
  testID?: string;
}

/** A section with a touchable banner that opens and closes its content. */
export function Accordion({
  banner,
  content,
  collapsed = true,
  duration = 300,
  sideStyle,
  testID = 'accordion',
}: AccordionProps) {
  const [isCollapsed, setIsCollapsed] = useState(collapsed);
  return (
    <View style={sideStyle} testID={testID}>
      <Pressable
        onPress={() => setIsCollapsed((value) => !value)}
        style={[gs.modifierAccordionBannerContainer, { flexDirection: 'row', alignItems: 'center' }]}
        accessibilityRole="button"
        accessibilityState={{ expanded: !isCollapsed }}
        testID={`${testID}.banner`}
      >
        <View style={{ flex: 9 }}>{banner}</View>
        <View style={{ flex: 1, alignItems: 'flex-end' }}>
          <Image
            source={icons.arrowUp}
            style={{ width: 16, height: 16, transform: [{ rotate: isCollapsed ? '180deg' : '0deg' }] }}
          />
        </View>
      </Pressable>
      <Collapsible collapsed={isCollapsed} duration={duration} easing="easeOutCubic">
        <View style={gs.modifierCategoryContainer}>{content}</View>
      </Collapsible>
    </View>
  );
}
