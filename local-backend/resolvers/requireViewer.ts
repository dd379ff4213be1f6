import { unauthenticatedError } from './errors';
import type { ResolverContext, Viewer } from './types';

/** The signed-in user, or the platform's "sign in" error for operations that need one. */
export function requireViewer(context: Pick<ResolverContext, 'viewer'>): Viewer {
  if (!context.viewer) throw unauthenticatedError();
  return context.viewer;
}
