import React from 'react';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import type { DateTimePickerComponent, DateTimePickerProps } from './dateTimePickerTypes';

// The modal picker has no combined mode on Android: it asks for the date, then the time. On iOS
// the wheels report every turn through onChange; Android reports only the confirmed pick.
function NativeDateTimePicker({ visible, mode, value, onChange, onClose, testID }: DateTimePickerProps) {
  return (
    <DateTimePickerModal
      isVisible={visible}
      mode={mode}
      date={new Date(value)}
      onChange={(date) => onChange(date.getTime())}
      onConfirm={(date) => {
        onChange(date.getTime());
        onClose();
      }}
      onCancel={onClose}
      testID={testID}
    />
  );
}

export const DateTimePicker = NativeDateTimePicker satisfies DateTimePickerComponent;
