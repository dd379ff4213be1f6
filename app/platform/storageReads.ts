/**
 * Start-up reads of the backing stores: a failed read is tried again a few
 * times, and hydration waits only so long for all of them. A read that never
 * succeeded, or had not answered in time, is told apart from "nothing stored",
 * so that its key is not written over.
 */

export type StoreRead<T> = { isRead: true; value: T } | { isRead: false };

const NOT_READ: StoreRead<never> = { isRead: false };

export type ReadTimings = Readonly<{
  /** Attempts per read, the first included. */
  attempts: number;
  retryDelayMs: number;
  /** Hydration goes on with what was read after this long. */
  timeLimitMs: number;
}>;

export const DEFAULT_READ_TIMINGS: ReadTimings = { attempts: 3, retryDelayMs: 200, timeLimitMs: 3000 };

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export async function readWithRetry<T>(read: () => Promise<T>, { attempts, retryDelayMs }: ReadTimings): Promise<StoreRead<T>> {
  for (let attempt = 1; attempt <= attempts; attempt += 1) {
    try {
      return { isRead: true, value: await read() };
    } catch {
      if (attempt < attempts) await sleep(retryDelayMs);
    }
  }
  return NOT_READ;
}

/**
 * The results of `reads` that answered within the time limit, in their order;
 * any still pending by then counts as not read (and its late answer is dropped).
 */
export async function settleWithin<T>(reads: readonly Promise<StoreRead<T>>[], timeLimitMs: number): Promise<StoreRead<T>[]> {
  const results: StoreRead<T>[] = reads.map(() => NOT_READ);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, timeLimitMs);
  });
  let isOver = false;
  const allRead = Promise.all(
    reads.map((read, index) =>
      read.then((result) => {
        if (!isOver) results[index] = result;
      }),
    ),
  );
  await Promise.race([allRead, timeUp]);
  isOver = true;
  clearTimeout(timer);
  return results;
}
