/**
 * Whether a horizontal list laid out right to left counts its items from the
 * far end: on iOS an Arabic chip strip does, so the screen asks it for the
 * mirrored index of the chip it wants.
 */
export type HorizontalListMirroring = {
  isHorizontalListMirrored(language: string): boolean;
};

export declare const isHorizontalListMirrored: HorizontalListMirroring['isHorizontalListMirrored'];
