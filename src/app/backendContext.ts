// The backend of the running root, for the few pages that act on it directly (sign-in).
import { createContext, useContext } from 'react';
import type { Backend } from '../platform/backend';
import type { DocStore } from '../platform/docstore/types';

export const BackendContext = createContext<Backend | null>(null);

export function useBackend(): Backend {
  const backend = useContext(BackendContext);
  if (!backend) throw new Error('useBackend needs a BackendContext above it');
  return backend;
}

/** The root's document store, to hand to the feature stores, which own the document paths. */
export function useDocStore(): DocStore {
  return useBackend().docs;
}
