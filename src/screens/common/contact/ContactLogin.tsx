import { EmptyRecord, displayText } from '@/components';
import { translator } from '@/core/i18n';

import { InfoLines } from './infoRows';
import type { PersonContact } from './types';

// The record carries no password; the row only says that one exists.
const PASSWORD_MASK = 'xxxxxxxx';

/** Role names in capitals, in the order received. */
export function roleNames(roles: unknown): string {
  if (!Array.isArray(roles)) return '';
  return roles
    .map((role) => displayText(role !== null && typeof role === 'object' ? role.name : null))
    .filter((name): name is string => name !== null && name !== '')
    .map((name) => name.toUpperCase())
    .join(', ');
}

export interface ContactLoginProps {
  contact?: PersonContact | null;
  /** Said when the person has no account; the empty-record text by default. */
  emptyMessage?: string;
}

/** The person's login account, or the empty-record view when there is none. */
export function ContactLogin({ contact, emptyMessage }: ContactLoginProps) {
  const user = contact?.user;
  if (!user || typeof user !== 'object') return <EmptyRecord message={emptyMessage} />;
  return (
    <InfoLines
      lines={[
        { label: translator.auth.email, value: user.email },
        { label: translator.auth.username, value: user.username },
        { label: translator.auth.password, value: PASSWORD_MASK },
        { label: translator.auth.roles, value: roleNames(user.roles) },
      ]}
    />
  );
}
