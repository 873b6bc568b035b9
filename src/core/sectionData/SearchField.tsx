/*
 * Draws a controlled one-line search input whose text belongs to the caller: typing goes out
 * through onChangeText and shows once it comes back as value, while the only state held here is
 * whether the field has focus.
 */
import React, { useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import { iconNames } from '../navigation/iconNames';
import { theme } from '../navigation/theme';
import { Icon } from '../ui/Icon';
import { searchBarStyles } from './searchBarStyles';

export interface SearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Called on the clear press alone. The field does not empty itself, so the caller has to answer
   * by setting value to an empty text.
   */
  onClear: () => void;
  /** Shown in place of "Search" while the field has focus. */
  focusedPlaceholder?: string;
}

const SEARCH_PLACEHOLDER = 'Search';

/** The search field above a paged list; its clear control shows while there is text to clear. */
export function SearchField({ value, onChangeText, onClear, focusedPlaceholder = SEARCH_PLACEHOLDER }: SearchFieldProps) {
  // Focus only picks the placeholder; without a focusedPlaceholder both states read "Search".
  const [isFocused, setIsFocused] = useState(false);
  return (
    <View style={searchBarStyles.container}>
      <TextInput
        style={searchBarStyles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={isFocused ? focusedPlaceholder : SEARCH_PLACEHOLDER}
        placeholderTextColor={theme.grey}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
      />
      {value ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Clear search" onPress={onClear} style={searchBarStyles.clear}>
          <Icon name={iconNames.delete} color={theme.grey} />
        </Pressable>
      ) : null}
    </View>
  );
}
