import { alert, type AlertButton } from '@platform/alert';

/** A non-cancelable alert; the second button appears only when its action is given. */
export function popAlert(
  title = '',
  message = '',
  firstText = '',
  firstAction?: () => void,
  secondText = '',
  secondAction?: () => void,
): void {
  const buttons: AlertButton[] = [{ text: firstText, onPress: firstAction }];
  if (secondAction) buttons.push({ text: secondText, onPress: secondAction });
  alert().show({ title, message, buttons, cancelable: false });
}
