// Bounds on how deep and wide a value the service walks may be, so a malformed one is refused
// rather than exhausting the stack or the clock.

/** The depth of a JSON value (a scalar is 0), found without recursion; stops counting past `limit`. */
export function nestingDepth(value: unknown, limit: number): number {
  let deepest = 0;
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length > 0) {
    const [current, depth] = pending.pop() as [unknown, number];
    if (typeof current !== 'object' || current === null) continue;
    const level = depth + 1;
    deepest = Math.max(deepest, level);
    if (deepest > limit) return deepest;
    for (const member of Object.values(current)) pending.push([member, level]);
  }
  return deepest;
}

/** The members of a read tree at every level, counted without recursion; stops counting past `limit`. */
export function treeSize(tree: object, limit: number): number {
  let size = 0;
  const pending: unknown[] = [tree];
  while (pending.length > 0 && size <= limit) {
    const current = pending.pop();
    if (typeof current !== 'object' || current === null) continue;
    const members = Object.values(current);
    size += members.length;
    pending.push(...members);
  }
  return size;
}

// The app's own read trees are three levels deep and hold a few dozen members; its saved user
// state nests six levels, and its deepest call params (an activity with its owners' contacts, a
// multiple-choice user field) about seven.
export const MAX_TREE_DEPTH = 8;
export const MAX_TREE_MEMBERS = 500;
export const MAX_USER_STATE_DEPTH = 12;
export const MAX_PARAMS_DEPTH = 16;
