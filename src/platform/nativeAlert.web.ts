import type { AlertButton } from './nativeAlert.types';

/**
 * The browser's own dialogs: one button is an acknowledgement, two are a confirm whose cancel is the
 * button marked so. Either way a button's action runs, so a flow waiting on the alert goes on.
 */
export function showNativeAlert(title: string, message: string, buttons: AlertButton[]): void {
  const text = [title, message].filter(Boolean).join('\n\n');
  const cancel = buttons.find((button) => button.style === 'cancel');
  const accept = buttons.find((button) => button !== cancel);
  if (cancel && accept) {
    const accepted = window.confirm(text);
    (accepted ? accept : cancel).onPress?.();
    return;
  }
  window.alert(text);
  buttons[0]?.onPress?.();
}
