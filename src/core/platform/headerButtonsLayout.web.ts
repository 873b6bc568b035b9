import type { ViewStyle } from 'react-native';
import type { HeaderButtonsLayoutLayer } from './types';

// The stack shares a header's width out between its sides without reading their buttons, so a text
// button ("Cancel") could run under a long title. Each side keeps at least its buttons' width; the
// title, which may shrink, takes what is left and is cut with an ellipsis.
const headerButtonsContainerStyle = { minWidth: 'fit-content' } as unknown as ViewStyle;

export const headerButtonsLayout = { headerButtonsContainerStyle } satisfies HeaderButtonsLayoutLayer;
