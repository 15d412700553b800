import { useRoute } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppText } from '@/ui/theme';

function describe(value: unknown): string {
  if (value === undefined) return '—';
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/**
 * The stand-in of a screen that is not built yet: it names the screen and shows the route parameters
 * that screen reads, so that every navigation to it can already be followed.
 */
export function ScreenPlaceholder({ name, reads = [] }: { name: string; reads?: string[] }) {
  const route = useRoute();
  // The placeholder shows whatever parameters the route was given.
  const params = (route.params ?? {}) as Record<string, unknown>;
  return (
    <ScrollView contentContainerStyle={styles.body} testID={`placeholder.${name}`}>
      <AppText style={styles.title}>{name}</AppText>
      <AppText style={styles.text}>Esta sección estará disponible pronto.</AppText>
      {reads.map((key) => (
        <AppText key={key} style={styles.param} testID={`placeholder.${name}.${key}`}>
          {`${key}: ${describe(params[key])}`}
        </AppText>
      ))}
    </ScrollView>
  );
}

/** A placeholder screen component for one route. */
export function createPlaceholderScreen(name: string, reads: string[] = []) {
  function Placeholder() {
    return <ScreenPlaceholder name={name} reads={reads} />;
  }
  Placeholder.displayName = name;
  return Placeholder;
}

const styles = StyleSheet.create({
  body: {
    flexGrow: 1,
    padding: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FDFDFD',
  },
  title: { fontSize: 18, fontFamily: 'Poppins-SemiBold', marginBottom: 8 },
  text: { fontSize: 14, marginBottom: 12, textAlign: 'center' },
  param: { fontSize: 12, color: '#586770' },
});
