/**
 * The browser's open modal dialogs (sheets and alerts), last opened last:
 * Escape and Tab belong to the topmost one only, so an alert asked from an
 * open sheet takes the keys from it until it closes.
 */
const openDialogs: object[] = [];

function leave(token: object): void {
  const index = openDialogs.indexOf(token);
  if (index >= 0) openDialogs.splice(index, 1);
}

export const modalDialogStack = {
  /** Puts the dialog on top (again, if it was open already). */
  enter: (token: object): void => {
    leave(token);
    openDialogs.push(token);
  },
  leave,
  isTopmost: (token: object): boolean => openDialogs[openDialogs.length - 1] === token,
} as const;
