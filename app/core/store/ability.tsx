import { createContext, useContext, type ReactNode } from 'react';

import { getToken } from '@/core/platform/tokenStore';

import { decodeClaims } from './tokenRotation';

export interface PermissionRule {
  action: string;
  subject: string;
}

/** A permission set: the user may do an action on a subject only when a rule says so. */
export class Ability {
  constructor(private readonly rules: PermissionRule[] = []) {}

  can(action: string, subject: string): boolean {
    return this.rules.some((rule) => rule.action === action && rule.subject === subject);
  }

  cannot(action: string, subject: string): boolean {
    return !this.can(action, subject);
  }
}

/** Holds no rules, so every question is answered no. */
function buildAppAbility(): Ability {
  // The stored token's claims are read, though no rule is built from them yet.
  getToken()
    .then((token) => token && decodeClaims(token))
    .catch(() => undefined);
  return new Ability([]);
}

export const appAbility = buildAppAbility();

export const AbilityContext = createContext<Ability>(appAbility);

/** Draws its content only when the permission set allows `I` on `a`. */
export function Can({ I, a, children }: { I: string; a: string; children?: ReactNode }) {
  const ability = useContext(AbilityContext);
  return ability.can(I, a) ? <>{children}</> : null;
}
