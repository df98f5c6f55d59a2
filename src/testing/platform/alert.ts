import type { AlertButton, AlertOptions, ShowAlert } from '@/platform/alert/types';

export type { AlertButton, AlertOptions, ShowAlert } from '@/platform/alert/types';

// Test-only: no dialogs are drawn. Each alert is recorded and stays open until the
// test presses one of its buttons with `pressAlertButton`.

export interface ShownAlert {
  title: string;
  message: string;
  buttons: readonly AlertButton[];
  options?: AlertOptions;
  /** Whether no button has been pressed yet. */
  isOpen: boolean;
}

const shown: ShownAlert[] = [];

const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  const given = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
  shown.push({ title, message, buttons: [...given], options, isOpen: true });
};

/** Test helper: every alert shown since the last reset, oldest first. */
export function shownAlerts(): readonly ShownAlert[] {
  return shown.map((alert) => ({ ...alert }));
}

/**
 * Test helper: presses the button with this text on the newest alert still open,
 * as the user would. Throws when no open alert has such a button.
 */
export function pressAlertButton(text: string): void {
  for (let i = shown.length - 1; i >= 0; i -= 1) {
    const alert = shown[i];
    const button = alert.isOpen ? alert.buttons.find((b) => b.text === text) : undefined;
    if (button) {
      alert.isOpen = false;
      button.onPress?.();
      return;
    }
  }
  const open = shown.filter((alert) => alert.isOpen).map((alert) => `"${alert.title}": ${alert.buttons.map((b) => b.text).join(', ')}`);
  throw new Error(`No open alert has a button "${text}" (open: ${open.length > 0 ? open.join('; ') : 'none'})`);
}

/** Test helper: forgets every alert shown so far. */
export function resetAlerts(): void {
  shown.length = 0;
}
