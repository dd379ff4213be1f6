/**
 * Whether the first screen's reads are on their way (`warmFirstScreen`), or
 * have been waited for long enough: the root holds its first render until
 * then, so that rendering does not hold up their answers. Without a head
 * start (tests, harnesses) there is nothing to wait for.
 */
import { useIsSettled } from '@/utils/useIsSettled';

import { firstScreenReadsSent } from './warmFirstScreen';

/** The longest the first render waits for the reads to go out. */
export const FIRST_READS_WAIT_LIMIT_MS = 300;

const waitLimit = () => new Promise<void>((resolve) => setTimeout(resolve, FIRST_READS_WAIT_LIMIT_MS));

export function useIsFirstScreenReadsSent(): boolean {
  const sent = firstScreenReadsSent();
  return useIsSettled(() => sent === null, () => Promise.race([sent, waitLimit()]), sent);
}
