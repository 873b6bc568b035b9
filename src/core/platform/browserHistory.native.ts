import type { BrowserHistoryLayer } from './types';

// The phones have no browser history; the stack follows the back key alone.
export const browserHistory = {
  navigationLinking: undefined,
  useSignInHistoryGuard: () => undefined,
} satisfies BrowserHistoryLayer;
