/*
 * Edits the menu's search phrase and switches between a full field and a round button. Whether the
 * search is open is held by the parent as `clicked`, because the header also uses it to hide the
 * brand name, while the typed text is held here and passed up. The round button sets `clicked`,
 * which mounts the field, and an effect then focuses it.
 */
import React, { startTransition, useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { inputStyles } from '@/ui/components';
import { icons } from '@/ui/icons';
import { ThemeVariables as T } from '@/ui/theme';

export interface SearchBarProps {
  /**
   * Seeds the field's text at mount only; a later change from outside is not copied into the
   * field.
   */
  searchPhrase: string;
  setSearchPhrase: (phrase: string) => void;
  clicked: boolean;
  setClicked: (clicked: boolean) => void;
  headerCollapsed: boolean;
}

/** The menu's search field; a round button while the header is collapsed and the search is closed. */
export function SearchBar({
  searchPhrase,
  setSearchPhrase,
  clicked,
  setClicked,
  headerCollapsed,
}: SearchBarProps) {
  const input = useRef<TextInput>(null);
  // The field keeps its own text, so a keystroke redraws the field alone; the phrase, and with it the filtered
  // menu, follows as a transition that a newer keystroke replaces.
  const [text, setText] = useState(searchPhrase);
  const onChangeText = (next: string) => {
    setText(next);
    startTransition(() => setSearchPhrase(next));
  };

  // The round button has no input to focus at the moment of the tap, so focusing waits for the
  // render that mounts the field.
  useEffect(() => {
    if (clicked) input.current?.focus();
  }, [clicked]);

  // An open search keeps the full field even if the header collapses, so scrolling through results
  // does not take the input away.
  if (headerCollapsed && !clicked) {
    return (
      <Pressable
        testID="restaurant.search.open"
        accessibilityRole="button"
        accessibilityLabel="Buscar producto"
        style={styles.round}
        onPress={() => setClicked(true)}
      >
        <Image source={icons.search} style={styles.icon} resizeMode="contain" />
      </Pressable>
    );
  }

  const close = () => {
    // Both copies must be emptied: without the first call the field would keep its old text, and
    // without the second the menu would stay filtered.
    setText('');
    setSearchPhrase('');
    setClicked(false);
    input.current?.blur();
    Keyboard.dismiss();
  };

  return (
    <View style={[inputStyles.searchBar_container, styles.grow]}>
      <View style={[inputStyles.searchBar, styles.bar]}>
        <TextInput
          ref={input}
          testID="restaurant.search.input"
          accessibilityLabel="Buscar producto"
          style={[inputStyles.searchBar_input, styles.input]}
          placeholder="Buscar producto"
          autoCapitalize="none"
          value={text}
          onChangeText={onChangeText}
          onFocus={() => setClicked(true)}
        />
        {clicked ? (
          <Pressable
            testID="restaurant.search.clear"
            accessibilityRole="button"
            accessibilityLabel="Cerrar búsqueda"
            onPress={close}
          >
            <Image source={icons.close} style={styles.icon} resizeMode="contain" />
          </Pressable>
        ) : (
          <Image source={icons.search} style={styles.icon} resizeMode="contain" />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1 },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: T.$backgroundColorSecondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 20, height: 20, tintColor: T.$black },
});
