/** `{scheduledTime}` when a slot start is given, else nothing (the stock figures are then current ones). */
export function scheduledTimeVariable(scheduledTime: string | null | undefined): { scheduledTime?: string } {
  return scheduledTime ? { scheduledTime } : {};
}
