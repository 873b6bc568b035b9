import type { HeaderButtonsLayoutLayer } from './types';

// On the phones the stack keeps the title clear of a labelled back button by its own margins.
export const headerButtonsLayout = { headerButtonsContainerStyle: {} } satisfies HeaderButtonsLayoutLayer;
