import React from 'react';
import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { MandatoryMark } from './MandatoryMark';
import { displayText } from '../../core/ui/textHelpers';

export interface FieldTitleProps {
  label?: string | null;
  labelStyle: StyleProp<TextStyle>;
  readOnly?: boolean | null;
  mandatory?: boolean | null;
}

/** A row's title: the label in the computed style, then the mandatory mark. */
export function FieldTitle({ label, labelStyle, readOnly, mandatory }: FieldTitleProps) {
  return (
    <Text style={labelStyle}>
      {displayText(label)}
      <MandatoryMark readOnly={readOnly} mandatory={mandatory} />
    </Text>
  );
}
