/**
 * For each query entry, the identity its latest request was built under and
 * the one its data was answered under. Entries written without a request of
 * their own (the products under their uuid) carry no tag.
 */
import { createContext } from 'react';

import type { SessionIdentity } from './sessionIdentity';

export type IdentityTags = Readonly<{
  noteRequest(key: string, identity: SessionIdentity): void;
  noteAnswer(key: string, identity: SessionIdentity): void;
  /** The entry holds data answered for another identity. */
  isForeign(key: string, identity: SessionIdentity): boolean;
  /** The entry was requested, and its latest request was not built for this identity. */
  isStale(key: string, identity: SessionIdentity): boolean;
  forget(key: string): void;
}>;

export function createIdentityTags(): IdentityTags {
  const requestedUnder = new Map<string, SessionIdentity>();
  const answeredUnder = new Map<string, SessionIdentity>();
  return {
    noteRequest: (key, identity) => void requestedUnder.set(key, identity),
    noteAnswer: (key, identity) => void answeredUnder.set(key, identity),
    isForeign: (key, identity) => answeredUnder.has(key) && answeredUnder.get(key) !== identity,
    isStale: (key, identity) => requestedUnder.has(key) && requestedUnder.get(key) !== identity,
    forget(key) {
      requestedUnder.delete(key);
      answeredUnder.delete(key);
    },
  };
}

/** The tags of the surrounding query provider; none outside one. */
export const IdentityTagsContext = createContext<IdentityTags | null>(null);
