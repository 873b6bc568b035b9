/*
 * Checks the icon name and the two colours that the look-up functions give for a message kind.
 * `success` has no look of its own and null is no kind, so both cases pin the plain fallback.
 */
import { theme } from '../../core/navigation/theme';
import { getDialogBackgroundColor, getDialogIconColor, getIcon } from './DialogMessageCard';

describe('message card look by kind', () => {
  test.each([
    ['info', 'details', theme.darkBlue, theme.lightBlue],
    ['error', 'warning', theme.red, theme.lightRed],
    ['warning', 'warningTriangle', theme.palette.warningColor, theme.palette.warningBackgroundColor],
    ['success', 'details', theme.whiteColor, theme.whiteColor],
    [null, 'details', theme.whiteColor, theme.whiteColor],
  ])('%s', (kind, icon, iconColor, backgroundColor) => {
    expect([getIcon(kind), getDialogIconColor(kind), getDialogBackgroundColor(kind)]).toEqual([
      icon,
      iconColor,
      backgroundColor,
    ]);
  });
});
