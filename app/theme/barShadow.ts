/** The soft shadow a screen's fixed bottom bar casts over the content scrolling under it. */
export const barShadow = {
  shadowColor: '#000',
  shadowOpacity: 0.12,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: -2 },
  elevation: 8,
} as const;
