// The smallest box a finger hits reliably (points).
export const MINIMUM_TARGET = 44;

export const minimumTarget = { minWidth: MINIMUM_TARGET, minHeight: MINIMUM_TARGET } as const;

/**
 * Grows a small control's hit area to the minimum around its drawn box: the padding widens what a
 * press reaches and the negative margin gives the space back, so nothing around it moves.
 */
export function hitAreaAround(width: number, height: number) {
  const horizontal = Math.max(0, (MINIMUM_TARGET - width) / 2);
  const vertical = Math.max(0, (MINIMUM_TARGET - height) / 2);
  return { paddingHorizontal: horizontal, paddingVertical: vertical, marginHorizontal: -horizontal, marginVertical: -vertical };
}
