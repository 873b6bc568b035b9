import type { Action } from '../core/actions/Action';

type Handlers<S> = Partial<Record<string, (state: S, action: Action) => S>>;

/** A reducer given as a table of action type to the new value; other actions keep the value. */
export function reducerOf<S>(initial: S, handlers: Handlers<S>) {
  return (state: S = initial, action: Action): S => {
    const handler = Object.hasOwn(handlers, action.type) ? handlers[action.type] : undefined;
    return handler ? handler(state, action) : state;
  };
}
