import { unauthenticatedError } from './errors';
import type { ResolverContext, Viewer } from './types';

/** The signed-in user, or the platform's "sign in" error for operations that need one. */
export function requireViewer(context: ResolverContext): Viewer {
  if (!context.viewer) throw unauthenticatedError();
  return context.viewer;
}
