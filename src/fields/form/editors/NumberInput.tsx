import React, { useState } from 'react';
import type { Ref } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import type { FieldDefinitionOptions } from '../../../core/fieldDefinitions/fieldDefinitionTypes';
import { theme } from '../../../core/navigation/theme';
import { numberTextRefusal, numberToText, readNumberText } from './numberText';

export interface NumberInputProps {
  // The stored number; the input starts from it, not from the display text.
  value: number | null;
  options?: FieldDefinitionOptions | null;
  placeholder?: string;
  accessibilityLabel?: string;
  // Every readable change: the number, or nothing once the text is cleared.
  onChange(value: number | null): void;
  inputRef?: Ref<TextInput>;
}

/**
 * A numeric input between the options' `prepend` and `append` texts. It keeps the text being typed
 * ("12." on the way to "12.5") and hands on only numbers; a text that is no number changes nothing,
 * and says so under the input.
 */
export function NumberInput({ value, options, placeholder, accessibilityLabel, onChange, inputRef }: NumberInputProps) {
  const [text, setText] = useState(() => numberToText(value));
  // Said beside the field until the next change, so that nobody saves the kept number for the typed one.
  const [refusal, setRefusal] = useState<string | null>(null);
  const [shownValue, setShownValue] = useState(value);
  // A number written by someone else replaces the typed text; the echo of our own change does not.
  if (value !== shownValue) {
    setShownValue(value);
    if (readNumberText(text, options)?.value !== value) {
      setText(numberToText(value));
      setRefusal(null);
    }
  }

  const onChangeText = (next: string) => {
    setText(next);
    setRefusal(numberTextRefusal(next, value, options));
    const read = readNumberText(next, options);
    if (read !== null) onChange(read.value);
  };
  // Leaving a text whose number was not kept (no number, or one the field refused) shows the number that is.
  const onBlur = () => {
    if (readNumberText(text, options)?.value !== value) setText(numberToText(value));
  };

  return (
    <View>
      <View style={styles.line}>
        {options?.prepend ? <Text style={[styles.affix, styles.prepend]}>{options.prepend}</Text> : null}
        <TextInput
          ref={inputRef}
          accessibilityLabel={accessibilityLabel}
          style={styles.input}
          value={text}
          placeholder={placeholder}
          placeholderTextColor={theme.grey}
          keyboardType="numeric"
          onChangeText={onChangeText}
          onBlur={onBlur}
        />
        {options?.append ? <Text style={[styles.affix, styles.append]}>{options.append}</Text> : null}
      </View>
      {refusal ? <Text style={styles.refusal}>{refusal}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  affix: { fontSize: 15, color: theme.primaryFontColor },
  prepend: { marginRight: Platform.OS === 'ios' ? 6 : 9 },
  append: { marginLeft: Platform.OS === 'ios' ? 6 : 0 },
  refusal: { fontSize: 12, color: theme.red, textAlign: 'right', marginTop: 2 },
  input: { minWidth: 80, fontSize: 15, color: theme.black, textAlign: 'right', paddingVertical: 4 },
});
