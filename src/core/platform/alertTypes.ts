import type { ComponentType } from 'react';

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

// One alert interface for every platform; each twin is held to it.
export interface AlertLayer {
  // Buttons show in the order given; without any, the platform's single dismiss button.
  showAlert(title: string, message?: string | null, buttons?: AlertButton[]): void;
  // Mounted once at the root; draws the alerts where the platform has no dialog of its own.
  AlertHost: ComponentType;
}
