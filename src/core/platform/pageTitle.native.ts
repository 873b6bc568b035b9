import type { PageTitleLayer } from './types';

// The phones show no page title.
export const pageTitle = { useTitleOutsideStack: (_title: string | null) => undefined } satisfies PageTitleLayer;
