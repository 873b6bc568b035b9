import React from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, Switch, TextInput } from 'react-native';
import type { KeyboardTypeOptions, TextInputProps } from 'react-native';
import { DataType, getType } from '../../../core/enums/dataTypes';
import { theme } from '../../../core/navigation/theme';
import type { FieldItem } from '../../items/fieldItemTypes';
import { displayText, shiftDecimalPoint } from '../../../core/ui/textHelpers';
import { FieldValueText } from '../FieldValueText';
import { getMaxLength } from '../fieldOptions';
import type { OnValueChange } from '../fieldRowTypes';
import { NumberInput } from './NumberInput';
import { toNumber } from './numberText';

export interface InlineFieldEditorProps {
  item: FieldItem;
  validateState: boolean;
  onValueChange: OnValueChange;
}

interface EditorProps extends InlineFieldEditorProps {
  // The row's label names its control for screen readers.
  name: string;
  placeholder: string;
  maxLength: number | undefined;
}

type Editor = ComponentType<EditorProps>;

// Flips report the negation of the stored flag, so an absent one turns true.
function SwitchEditor({ item, name, onValueChange }: EditorProps) {
  return (
    <Switch
      accessibilityLabel={name}
      value={Boolean(item.originalValue)}
      onValueChange={() => onValueChange(item.field, !item.originalValue, null, item)}
    />
  );
}

// The decimal point moves through the number's text, so that 0.07 is edited as 7, not 7.000000000000001.
const shifted = (value: number | null, places: number) => (value === null ? null : shiftDecimalPoint(value, places));

// Number and currency fields edit the raw number, never the display text with its symbol and grouping;
// a fraction shown as a percentage is edited as that percentage, so that typing 10 keeps 0.1.
function numberEditor({ showsPlaceholder }: { showsPlaceholder: boolean }): Editor {
  return function NumberEditor({ item, name, placeholder, onValueChange }: EditorProps) {
    const places = item.options?.fractionShownAsPercentage ? 2 : 0;
    return (
      <NumberInput
        accessibilityLabel={name}
        value={shifted(toNumber(item.originalValue), places)}
        options={item.options}
        placeholder={showsPlaceholder ? placeholder : undefined}
        onChange={(value) => onValueChange(item.field, shifted(value, -places), null, item)}
        inputRef={item.ref}
      />
    );
  };
}

interface TextSettings {
  keyboardType: KeyboardTypeOptions;
  autoCapitalize: TextInputProps['autoCapitalize'];
  // Whether the definition's maximum length applies.
  limited: boolean;
  multiline?: boolean;
}

// Text inputs report the whole new text on every keystroke.
function textEditor(settings: TextSettings): Editor {
  return function TextEditor({ item, name, placeholder, maxLength, onValueChange }: EditorProps) {
    return (
      <TextInput
        ref={item.ref}
        accessibilityLabel={name}
        style={[styles.text, settings.multiline && styles.memo]}
        value={displayText(item.value)}
        placeholder={placeholder}
        placeholderTextColor={theme.grey}
        keyboardType={settings.keyboardType}
        autoCapitalize={settings.autoCapitalize}
        maxLength={settings.limited ? maxLength : undefined}
        multiline={settings.multiline}
        numberOfLines={settings.multiline ? 4 : undefined}
        onChangeText={(text) => onValueChange(item.field, text, null, item)}
      />
    );
  };
}

function ValueTextEditor({ item, validateState }: EditorProps) {
  return <FieldValueText value={item.value} mandatory={item.mandatory} validateState={validateState} />;
}

const phoneText = textEditor({ keyboardType: 'phone-pad', autoCapitalize: 'none', limited: true });

// Types without an entry are shown, not edited.
const editors: ReadonlyMap<string, Editor> = new Map<DataType, Editor>([
  [DataType.BOOLEAN, SwitchEditor],
  [DataType.CURRENCY, numberEditor({ showsPlaceholder: true })],
  [DataType.EMAIL, textEditor({ keyboardType: 'default', autoCapitalize: 'none', limited: true })],
  [DataType.LABEL, ValueTextEditor],
  [DataType.MEMO, textEditor({ keyboardType: 'default', autoCapitalize: 'none', limited: false, multiline: true })],
  [DataType.MOBILE, phoneText],
  [DataType.NUMBER, numberEditor({ showsPlaceholder: false })],
  [DataType.PHONE, phoneText],
  [DataType.STRING, textEditor({ keyboardType: 'default', autoCapitalize: 'sentences', limited: true })],
]);

/** The inline editor of an item by its data type; a read-only item shows its value alone. */
export function InlineFieldEditor({ item, validateState, onValueChange }: InlineFieldEditorProps) {
  if (item.readOnly) return <FieldValueText value={item.value} />;
  const type = getType(item.dataType);
  const Editor = (type === null ? undefined : editors.get(type)) ?? ValueTextEditor;
  return (
    <Editor
      item={item}
      validateState={validateState}
      onValueChange={onValueChange}
      name={item.label ?? ''}
      placeholder={item.mandatory ? 'Required' : (item.label ?? '')}
      maxLength={getMaxLength(item.options?.length)}
    />
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 15, color: theme.black, paddingVertical: 4 },
  memo: { minHeight: 100, textAlignVertical: 'top' },
});
