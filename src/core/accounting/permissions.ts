// The permission ids the app tests on the signed-in user.
export const Permissions = {
  // May edit every opportunity that has an owner.
  MANAGE_ALL_ALLOCATED_OPPORTUNITIES: 1082,
  // May edit opportunities without an owner.
  MANAGE_UNALLOCATED_OPPORTUNITIES: 1083,
} as const;

export function normaliseToArray<T>(value: T | T[]): T[] {
  return Array.isArray(value) ? value : [value];
}

// True when the user holds every one of the ids; a user without a permission list holds none.
export function userHasPermission(
  user: { permissions?: readonly number[] | null } | null | undefined,
  permissionIds: number | number[],
): boolean {
  const held = Array.isArray(user?.permissions) ? user.permissions : [];
  return normaliseToArray(permissionIds).every((id) => held.includes(id));
}
