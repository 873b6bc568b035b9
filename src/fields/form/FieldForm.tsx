import React, { useEffect, useMemo, useState } from 'react';
import type { ComponentType } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, SectionList } from 'react-native';
import { groupFieldsByCategory, mapFieldsWithRefs } from '../items/fieldHelpers';
import type { FieldItem, FieldSection } from '../items/fieldItemTypes';
import { CategoryHeader } from './CategoryHeader';
import type { FormRowProps, OnToggleField, OnValueChange } from './fieldRowTypes';
import { ReadOnlyFieldRow } from './ReadOnlyFieldRow';

export interface FieldFormProps extends Omit<FormRowProps, 'item'> {
  fields: readonly FieldItem[];
  // Draws each item.
  Entity?: ComponentType<FormRowProps>;
  onToggleField?: OnToggleField;
  onValueChange?: OnValueChange;
}

const containerKey = () => `keyboardAvoidingViewKey${Date.now()}`;
const keyboardHideEvent = Platform.OS === 'android' ? 'keyboardDidHide' : 'keyboardWillHide';

// A fresh identity each time the keyboard hides, so the container is laid out anew without the keyboard's padding.
function useKeyboardHideKey(): string {
  const [key, setKey] = useState(containerKey);
  useEffect(() => {
    const subscription = Keyboard.addListener(keyboardHideEvent, () => setKey(containerKey()));
    return () => subscription.remove();
  }, []);
  return key;
}

/**
 * The items in category sections, each drawn by `Entity`. The list does not scroll itself:
 * scenes place the form inside their own scrolling list.
 */
export function FieldForm({
  fields,
  Entity = ReadOnlyFieldRow,
  entityType,
  navigation,
  validateState = false,
  onToggleField,
  onValueChange,
}: FieldFormProps) {
  const key = useKeyboardHideKey();
  const sections = useMemo<FieldSection[]>(() => groupFieldsByCategory(mapFieldsWithRefs(fields)), [fields]);
  return (
    <KeyboardAvoidingView key={key} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <SectionList
        sections={sections}
        scrollEnabled={false}
        initialNumToRender={20}
        stickySectionHeadersEnabled={false}
        keyExtractor={(item) => item.key}
        renderSectionHeader={({ section }) => <CategoryHeader section={section} />}
        renderItem={({ item }) => (
          <Entity
            item={item}
            navigation={navigation}
            entityType={entityType}
            validateState={validateState}
            onToggleField={onToggleField}
            onValueChange={onValueChange}
          />
        )}
      />
    </KeyboardAvoidingView>
  );
}
