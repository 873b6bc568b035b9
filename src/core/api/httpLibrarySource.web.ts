import type { HttpLibrarySource } from './httpLibrary';

// A file of its own, fetched after the sign-in form is drawn: the form does not wait for it.
export const httpLibrarySource = {
  load: async () => (await import('./httpLibrary')).httpLibrary,
} satisfies HttpLibrarySource;
