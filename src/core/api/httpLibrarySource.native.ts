import { httpLibrary } from './httpLibrary';
import type { HttpLibrarySource } from './httpLibrary';

// The phones load one bundle: the library is at hand from the start.
export const httpLibrarySource = { atHand: () => httpLibrary } satisfies HttpLibrarySource;
