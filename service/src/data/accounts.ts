import type { SessionUserProfile } from './seed';

export interface UserAccount {
  username: string;
  password: string;
  profile: SessionUserProfile;
}

function normaliseUsername(username: string): string {
  return username.trim().toLowerCase();
}

/** E-mail addresses match whatever their case and surrounding blanks; a non-text name matches nothing. */
export function findAccount(accounts: readonly UserAccount[], username: unknown): UserAccount | undefined {
  if (typeof username !== 'string') return undefined;
  const wanted = normaliseUsername(username);
  return accounts.find((account) => normaliseUsername(account.username) === wanted);
}
