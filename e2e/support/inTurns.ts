/**
 * Runs a task per item, at most `concurrency` at once, and settles when all
 * have (the first failure rejects once every started task has ended).
 */
export async function inTurns<T>(items: readonly T[], concurrency: number, task: (item: T) => Promise<void>): Promise<void> {
  const queue = [...items];
  const errors: unknown[] = [];
  const worker = async () => {
    for (let item = queue.shift(); item !== undefined; item = queue.shift()) {
      // After a failure the waiting items are left: the run stops anyway.
      if (errors.length > 0) return;
      await task(item).catch((error: unknown) => {
        errors.push(error);
      });
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, Math.min(concurrency, items.length)) }, worker));
  if (errors.length > 0) throw errors[0];
}

/**
 * How many exports build at once: each uses every core, so two overlap one's
 * waiting on files with the other's bundling; more only share the cores.
 * `E2E_BUILD_CONCURRENCY` sets another number.
 */
export function buildConcurrency(value: string | undefined = process.env.E2E_BUILD_CONCURRENCY): number {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : 2;
}
