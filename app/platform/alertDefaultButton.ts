/**
 * The text of the one button an alert gets when it is given none: the app's
 * "OK", which the alert host keeps in the app's language.
 */
let okText = 'OK';

export const defaultButtonText = (): string => okText;

export function setDefaultButtonText(text: string): void {
  okText = text;
}
