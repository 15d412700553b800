/*
 * Lays a centred spinner over its parent. It takes no props and keeps no state, so a screen shows
 * it by mounting it and hides it by unmounting it.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ThemeVariables } from '../foundation';

/** Full-screen overlay spinner over everything under it, while a screen loads or sends. */
export function DefaultLoaderScreen() {
  return (
    <View
      style={styles.overlay}
      testID="kit.loader"
      accessibilityRole="progressbar"
      accessibilityLabel="Cargando"
      accessibilityState={{ busy: true }}
    >
      <ActivityIndicator size="large" color={ThemeVariables.$primary} />
    </View>
  );
}

/**
 * Zero insets stretch the layer to its parent's edges, not the window's; on Android elevation also
 * affects which sibling is drawn on top.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeVariables.$backgroundColor,
  },
});
