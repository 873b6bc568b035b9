import type { ReactElement } from 'react';

export type DateTimePickerMode = 'date' | 'time' | 'datetime';

export interface DateTimePickerProps {
  // Whether the picker is open; a closed picker draws nothing.
  visible: boolean;
  mode: DateTimePickerMode;
  // The instant the picker starts from, in epoch milliseconds.
  value: number;
  // Every pick, in epoch milliseconds.
  onChange(value: number): void;
  // The user is done with the picker (confirmed or cancelled).
  onClose(): void;
  testID?: string;
}

// Each platform twin is held to this.
export type DateTimePickerComponent = (props: DateTimePickerProps) => ReactElement | null;
