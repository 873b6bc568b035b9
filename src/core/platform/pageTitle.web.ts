/*
 * Sets the document's title from an effect whenever the given title changes; null leaves the
 * current one in place.
 */
import { useEffect } from 'react';
import type { PageTitleLayer } from './types';

function useTitleOutsideStack(title: string | null) {
  useEffect(() => {
    if (title !== null) document.title = title;
  }, [title]);
}

export const pageTitle = { useTitleOutsideStack } satisfies PageTitleLayer;
