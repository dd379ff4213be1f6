import type { AlertButton } from './alert';

/**
 * Which of an alert's buttons Escape presses: the `cancel` one, or the only
 * one. An alert with several buttons and none to cancel waits for a choice.
 */
export function escapeButtonIndex(buttons: readonly AlertButton[]): number | undefined {
  const cancel = buttons.findIndex((button) => button.style === 'cancel');
  if (cancel >= 0) return cancel;
  return buttons.length === 1 ? 0 : undefined;
}

/**
 * Where the focus lands when an alert shows: on the button Escape presses,
 * so that Enter never confirms a destructive choice by accident, else on the
 * last one, which system dialogs make their default.
 */
export function firstFocusIndex(buttons: readonly AlertButton[]): number {
  return escapeButtonIndex(buttons) ?? buttons.length - 1;
}
