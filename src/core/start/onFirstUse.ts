import React from 'react';
import type { ComponentType } from 'react';

/**
 * A component whose module runs when it is first drawn rather than when the app starts: the
 * bundler turns each import into a require at the place of use, so the reference inside `load`
 * is followed only when the component renders. (An import named in JSX is required at start.)
 */
export function onFirstUse<Props extends object>(load: () => ComponentType<Props>): ComponentType<Props> {
  const ComponentOnFirstUse = (props: Props) => React.createElement(load(), props);
  return ComponentOnFirstUse;
}
