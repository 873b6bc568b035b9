import type { DeferredScenesSource } from '../core/navigation/deferredScenes';

// A file of its own, fetched after the sign-in form is drawn: the form does not wait for it.
export const signedInScenesSource = {
  load: async () => (await import('./signedInScenes')).signedInScenes,
} satisfies DeferredScenesSource;
