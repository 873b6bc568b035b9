/*
 * Chooses between its children and a placeholder from the user in the store and an enabled flag.
 * The user is read through a selector, so a change of user makes the choice again.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { userHasPermission } from '../accounting/permissions';
import type { Permissions } from '../accounting/permissions';
import { getUser } from '../auth/authSelectors';
import { Placeholder } from './Placeholder';
import type { PlaceholderProps } from './Placeholder';

type PermissionId = (typeof Permissions)[keyof typeof Permissions];

/**
 * Takes the placeholder's props beside its own and hands them on untouched.
 */
export interface PermissionGateProps extends PlaceholderProps {
  permission?: PermissionId;
  isEnabled?: boolean;
  children?: ReactNode;
}

/** Shows its content only to a user who holds `permission` (when given) and only while enabled. */
export function PermissionGate({ permission, isEnabled = true, children, ...placeholder }: PermissionGateProps) {
  const user = useSelector(getUser);
  // Compared with undefined, so a falsy id would still be checked.
  const permitted = permission === undefined || userHasPermission(user, permission);
  // Children behind a closed gate are not mounted: their effects do not run, and closing it
  // discards their state.
  return permitted && isEnabled ? <>{children}</> : <Placeholder {...placeholder} />;
}
