export interface AlertButton {
  text: string;
  style?: 'cancel' | 'destructive' | 'default';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether tapping outside or the back key may close the alert without a button (Android). */
  cancelable?: boolean;
}

/**
 * Shows a system alert. With no buttons it has a single "OK" that does nothing.
 * At most one button should carry the 'cancel' style.
 */
export type ShowAlert = (title: string, message: string, buttons?: AlertButton[], options?: AlertOptions) => void;
