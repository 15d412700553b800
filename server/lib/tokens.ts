import { randomBytes } from 'crypto';
import jwt from 'jsonwebtoken';

import type { Customer } from './db';

export interface TokenClaims {
  id: number;
  /** The sign-in this token belongs to; renewed tokens keep it, so signing out ends them all. */
  sid: string;
  /** Issue time in ms. */
  issuedAt: number;
  /** Expiry in ms. */
  expiresAt: number;
}

export interface Tokens {
  /** A token for a customer; a renewal passes the session it continues. */
  issue(customer: Customer, sid?: string): string;
  /** The customer id of a validly signed token, or null (revocation is checked by the caller). */
  verify(token: string): number | null;
  read(token: string): TokenClaims | null;
}

/** HS256 tokens that carry the claims the app reads after a sign-in. */
export function createTokens(secret: string = randomBytes(32).toString('hex')): Tokens {
  const ttlSeconds = Number(process.env.SERVER_JWT_TTL_SECONDS || 60 * 60 * 24 * 30);
  const read = (token: string): TokenClaims | null => {
    try {
      const payload = jwt.verify(token, secret, { algorithms: ['HS256'] });
      if (typeof payload === 'string' || payload.sub === undefined) return null;
      const id = Number(payload.sub);
      if (!Number.isInteger(id)) return null;
      const issuedAt = typeof payload.iat_ms === 'number' ? payload.iat_ms : (payload.iat ?? 0) * 1000;
      return {
        id,
        sid: typeof payload.sid === 'string' ? payload.sid : '',
        issuedAt,
        expiresAt: (payload.exp ?? 0) * 1000,
      };
    } catch {
      return null;
    }
  };
  return {
    issue(customer, sid = randomBytes(12).toString('hex')) {
      return jwt.sign(
        {
          id: customer.id,
          email: customer.email,
          name: customer.name,
          phones: customer.phones,
          sid,
          iat_ms: Date.now(),
        },
        secret,
        {
          algorithm: 'HS256',
          expiresIn: ttlSeconds,
          subject: String(customer.id),
          jwtid: randomBytes(8).toString('hex'),
        },
      );
    },
    verify: (token) => read(token)?.id ?? null,
    read,
  };
}
