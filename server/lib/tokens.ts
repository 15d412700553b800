import { randomBytes } from 'crypto';
import jwt from 'jsonwebtoken';

import type { Customer } from './db';

export interface Tokens {
  issue(customer: Customer): string;
  /** The customer id of a valid token, or null. */
  verify(token: string): number | null;
}

/** HS256 tokens that carry the claims the app reads after a sign-in. */
export function createTokens(
  secret = process.env.SERVER_JWT_SECRET || randomBytes(32).toString('hex'),
): Tokens {
  const ttlSeconds = Number(process.env.SERVER_JWT_TTL_SECONDS || 60 * 60 * 24 * 30);
  return {
    issue(customer) {
      return jwt.sign(
        { id: customer.id, email: customer.email, name: customer.name, phones: customer.phones },
        secret,
        {
          algorithm: 'HS256',
          expiresIn: ttlSeconds,
          subject: String(customer.id),
          jwtid: randomBytes(8).toString('hex'),
        },
      );
    },
    verify(token) {
      try {
        const payload = jwt.verify(token, secret, { algorithms: ['HS256'] });
        if (typeof payload === 'string' || payload.sub === undefined) return null;
        const id = Number(payload.sub);
        return Number.isInteger(id) ? id : null;
      } catch {
        return null;
      }
    },
  };
}
