/** The login's steps, shown one at a time inside the one route. */
export const FORKWAY_STEPS = {
  PHONE_AUTH: 'phoneAuth',
  OTP: 'otp',
  INFO: 'info',
  DONE: 'done',
} as const;

export type ForkWayStep = (typeof FORKWAY_STEPS)[keyof typeof FORKWAY_STEPS];

export type SetCurrentStep = (step: ForkWayStep) => void;
