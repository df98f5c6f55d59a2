import type { AlertButton, ShowAlert } from './types';

export type { AlertButton, AlertOptions, ShowAlert } from './types';

/*
 * react-native-web's Alert does nothing, so the browser gets its own dialogs:
 * - one button (or none): window.alert, then that button's onPress once it is closed;
 * - two or more: window.confirm. OK presses the first button not styled 'cancel',
 *   Cancel presses the 'cancel' button (or nothing when there is none). Any further
 *   buttons cannot be reached from a browser dialog.
 * A browser dialog cannot be dismissed without answering it, so `cancelable` has no
 * effect there.
 */

const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];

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

export const showAlert: ShowAlert = (title, message, buttons) => {
  const given = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
  const text = dialogText(title, message);
  const { accept, cancel } = confirmButtons(given);
  if (given.length === 1 || !accept) {
    window.alert(text);
    given[0].onPress?.();
    return;
  }
  const pressed = window.confirm(text) ? accept : cancel;
  pressed?.onPress?.();
};
