import type { AlertButton, AlertOptions, ShowAlert } from '@/platform/alert/types';

export type { AlertButton, AlertOptions, ShowAlert } from '@/platform/alert/types';

/*
 * react-native-web's Alert does nothing, so the browser gets its own dialogs:
 * - one button (or none): window.alert, then that button's onPress once it is closed;
 * - two or more: window.confirm. OK presses the first button not styled 'cancel',
 *   Cancel presses the 'cancel' button (or nothing when there is none). Any further
 *   buttons cannot be reached from a browser dialog.
 * A browser dialog cannot be dismissed without answering it, so `cancelable` has no
 * effect there.
 *
 * Tests have no browser dialogs: each alert is recorded and stays open until the
 * test presses one of its buttons with `pressAlertButton`.
 */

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

interface BrowserDialogs {
  alert(text: string): void;
  confirm(text: string): boolean;
}

function browserDialogs(): BrowserDialogs | undefined {
  // Jest gives the tests a `window` that is Node's global, without dialogs.
  if (typeof window === 'undefined') return undefined;
  if (typeof window.alert !== 'function' || typeof window.confirm !== 'function') return undefined;
  return window;
}

function dialogText(title: string, message: string): string {
  return message ? `${title}\n\n${message}` : title;
}

/** Which button OK and which Cancel stand for in a browser confirmation. */
function confirmButtons(buttons: readonly AlertButton[]): { accept?: AlertButton; cancel?: AlertButton } {
  return {
    accept: buttons.find((button) => button.style !== 'cancel'),
    cancel: buttons.find((button) => button.style === 'cancel'),
  };
}

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  const given = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
  const dialogs = browserDialogs();
  if (!dialogs) {
    shown.push({ title, message, buttons: [...given], options, isOpen: true });
    return;
  }
  const text = dialogText(title, message);
  const { accept, cancel } = confirmButtons(given);
  if (given.length === 1 || !accept) {
    dialogs.alert(text);
    given[0].onPress?.();
    return;
  }
  const pressed = dialogs.confirm(text) ? accept : cancel;
  pressed?.onPress?.();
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
