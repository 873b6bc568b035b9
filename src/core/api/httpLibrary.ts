import { create } from 'apisauce';
import type { DeferredSource } from '../start/deferredSource';

// The HTTP library, a module of its own: in the browser it is a file fetched once the sign-in
// form is drawn, so the form's start file does not carry it.
export const httpLibrary = { create };

export type HttpLibrary = typeof httpLibrary;

/** Where the library comes from: at hand on the phones, a file fetched later in the browser. */
export type HttpLibrarySource = DeferredSource<HttpLibrary>;
