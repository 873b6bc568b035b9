import { httpLibrary } from '../src/core/api/httpLibrary';
import type { HttpLibrarySource } from '../src/core/api/httpLibrary';

// Jest runs no dynamic import: the node tests find the HTTP library at hand.
export const httpLibrarySource = { atHand: () => httpLibrary } satisfies HttpLibrarySource;
