import { useEffect } from 'react';
import type { SignInPageLayer } from './types';

function useSignInPageOutsideStack(title: string | null) {
  useEffect(() => {
    if (title === null) return;
    document.title = title;
    // An address never opens a scene by itself (a reload starts at the form): the form is the root.
    if (window.location.pathname !== '/') window.history.replaceState(window.history.state, '', '/');
  }, [title]);
}

export const signInPage = { useSignInPageOutsideStack } satisfies SignInPageLayer;
