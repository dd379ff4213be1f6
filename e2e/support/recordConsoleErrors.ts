/**
 * Records every `console.error` call of the pages' scripts, in every page of
 * the context, from before the app's first script runs. Only calls count: the
 * lines the browser itself writes (a failed image load's "Failed to load
 * resource") are no calls of the page and are not recorded. The production
 * export prints React's errors minified ("Minified React error #…"); they are
 * calls all the same.
 */
import type { BrowserContext } from '@playwright/test';

const BINDING = '__e2eConsoleError';

export type ConsoleErrorCall = Readonly<{ text: string; pageUrl: string }>;

export async function recordConsoleErrors(context: BrowserContext): Promise<readonly ConsoleErrorCall[]> {
  const calls: ConsoleErrorCall[] = [];
  await context.exposeBinding(BINDING, ({ page }, text: string) => {
    calls.push({ text, pageUrl: page.url() });
  });
  await context.addInitScript((binding: string) => {
    const describe = (value: unknown): string => {
      if (value instanceof Error) return value.stack ?? `${value.name}: ${value.message}`;
      if (typeof value === 'string') return value;
      try {
        return JSON.stringify(value) ?? String(value);
      } catch {
        return String(value);
      }
    };
    // The console's own format: `%s`, `%d`, `%o`… take the next arguments.
    const format = (args: unknown[]): string => {
      const [first, ...rest] = args;
      if (typeof first !== 'string') return args.map(describe).join(' ');
      const text = first.replace(/%[sdifoOc]/g, (token) => {
        if (rest.length === 0) return token;
        const next = rest.shift();
        return token === '%c' ? '' : describe(next);
      });
      return [text, ...rest.map(describe)].join(' ');
    };
    const original = console.error.bind(console);
    console.error = (...args: unknown[]) => {
      (window as unknown as Record<string, ((text: string) => void) | undefined>)[binding]?.(format(args));
      original(...args);
    };
  }, BINDING);
  return calls;
}
