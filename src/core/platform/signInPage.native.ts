import type { SignInPageLayer } from './types';

// The phones have no page title or address.
export const signInPage = { useSignInPageOutsideStack: (_title: string | null) => undefined } satisfies SignInPageLayer;
