/*
 * Creates accounts, signs customers in and out, changes and recovers passwords and registers
 * devices. Both ways of signing in, by password or by provider, end in signInAnswer, which puts a
 * fresh token in a header; routes behind requireCustomer then read the customer from the request.
 * Logging out and changing the password both end the session through revokeSession. Recovery takes
 * two calls: one stores and mails a token, the other exchanges it for a new password. Accounts are
 * looked up by email through byEmail, so sign-in, sign-up and recovery agree on when two emails
 * are the same.
 */
import { randomBytes } from 'crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { ConfirmationAnswer, CustomerUpdateAnswer, MeAnswer } from '../../app/core/api/wire';

import type { ServerContext } from '../lib/context';
import { publicCards } from '../lib/cards';
import { publicCustomer, type Customer } from '../lib/db';
import { fail, noContent } from '../lib/http';
import { LIST_CAPS, TOO_MANY_ATTEMPTS } from '../lib/limits';
import type { Route, SuccessAnswer } from '../lib/routeTypes';
import { type BodyOf, nullableStr, obj, oneOf, oneOrList, str, withBody } from '../lib/schema';

/**
 * Registration looks a device up by its token alone and changes the owner of the row it finds, so
 * a token does not get a second row.
 */
interface Device {
  id: number;
  customer_id: number;
  token: string;
  os_platform: string;
}

/**
 * One recovery request. The row stays after use, with used telling whether its link still works.
 */
interface PasswordReset {
  token: string;
  customer_id: number;
  used: boolean;
}

const isEmail = (value: unknown): value is string =>
  typeof value === 'string' && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);

/** Sign-in answers carry the token only in the Authorization header. */
function signInAnswer(ctx: ServerContext, customer: Customer, reply: FastifyReply): SuccessAnswer {
  reply.header('Authorization', `Bearer ${ctx.tokens.issue(customer)}`);
  return { success: true };
}

/** The profile as GET "/me" gives it: the account plus its registered cards. */
export function userInfo(ctx: ServerContext, customer: Customer) {
  return { ...publicCustomer(customer), tbk_users: publicCards(ctx.db, customer.id) };
}

export default function authRoutes(api: FastifyInstance, ctx: ServerContext) {
  const { db } = ctx;
  // Ignores case and outer spaces. Both sides are lowercased because sign-up stores the email with
  // the capitals the customer typed.
  const byEmail = (email: string) =>
    db.customers.find((c) => c.email.toLowerCase() === email.trim().toLowerCase());

  const signInBody = withBody({ customer: obj({ email: str(254), password: str(128) }) });
  type SignInRoute = Route<{ Body: BodyOf<typeof signInBody>; Reply: SuccessAnswer }>;
  api.post<SignInRoute>('/login', signInBody, async (request, reply) => {
    const { customer: body } = request.body;
    const customer = body?.email ? byEmail(body.email) : undefined;
    // An unknown email and a wrong password share one branch, so both get the same answer and are
    // counted the same way.
    if (!customer || !body?.password || customer.password !== body.password) {
      // Normalised as in byEmail, so spellings of one email that differ in capitals or outer
      // spaces share one counter.
      const key = (body?.email ?? '').trim().toLowerCase();
      if (!ctx.attempts.signIn.hit(key)) return fail(reply, 429, TOO_MANY_ATTEMPTS);
      return fail(reply, 401, 'Identidad o contraseña no válida.');
    }
    // This route runs without requireCustomer, so the customer is put on the request by hand for
    // code that reads it later in the same request.
    request.customer = customer;
    return signInAnswer(ctx, customer, reply);
  });

  const signUpBody = withBody({
    customer: obj({
      name: str(100),
      email: str(254),
      password: str(128),
      password_confirmation: str(128),
      phone: nullableStr(20),
      phones: oneOrList(str(20), 5),
    }),
  });
  type SignUpRoute = Route<{ Body: BodyOf<typeof signUpBody>; Reply: CustomerUpdateAnswer }>;
  api.post<SignUpRoute>('/signup', signUpBody, async (request, reply) => {
    const { customer: body } = request.body;
    if (!body || !isEmail(body.email)) return fail(reply, 422, 'Debes ingresar un email válido');
    // Compared through byEmail, so an email that differs from a stored one only in capitals is
    // also taken.
    if (byEmail(body.email)) return fail(reply, 422, 'El email ya está en uso');
    if (!body.password || body.password.length < 6)
      return fail(reply, 422, 'La contraseña debe tener al menos 6 caracteres');
    if (body.password !== body.password_confirmation) return fail(reply, 422, 'Las contraseñas no coinciden');
    // Brings the three accepted forms to a list: one text becomes a list of one, a list stays as
    // it is, and a missing or empty value becomes an empty list.
    const phones = Array.isArray(body.phones) ? body.phones : body.phones ? [body.phones] : [];
    // Signing up does not sign in: the answer carries the public profile but no token, so the
    // client has to call "/login" next.
    const customer: Customer = {
      id: db.nextId('customers'),
      email: body.email.trim(),
      password: body.password,
      name: (body.name ?? '').trim(),
      last_name: '',
      phone: body.phone ?? '',
      phones,
      birthdate: null,
    };
    db.customers.push(customer);
    reply.code(201);
    return { success: true, customer: publicCustomer(customer) };
  });

  // The token comes either as plain text or as an object that can also carry the customer's name,
  // which is used when the account is created.
  const socialBody = withBody({
    provider: str(20),
    token: oneOf(str(4096), obj({ access_token: str(4096), name: str(100) })),
  });
  type SocialRoute = Route<{ Body: BodyOf<typeof socialBody>; Reply: SuccessAnswer }>;
  api.post<SocialRoute>('/omniauth_sign_in_v2', socialBody, async (request, reply) => {
    // Without the providers here, no token can be checked: the shortcut below exists for tests only.
    if (!ctx.testMode) return fail(reply, 401, 'No fue posible validar la cuenta');
    const body = request.body;
    const provider = body.provider;
    const token = typeof body.token === 'string' ? body.token : body.token?.access_token;
    if (!provider || !['google', 'facebook', 'apple'].includes(provider) || !token) {
      return fail(reply, 422, 'No fue posible validar la cuenta');
    }
    // Without the providers here, the local back end accepts "<provider>:<email>" tokens only.
    const [tokenProvider, email] = token.split(':');
    // The part before the first colon must equal the provider in the body, so a "google:" token
    // sent with provider "facebook" is refused. A token without a colon leaves the email
    // undefined, which isEmail rejects.
    if (tokenProvider !== provider || !isEmail(email))
      return fail(reply, 401, 'No fue posible validar la cuenta');
    let customer = byEmail(email);
    // The first sign-in with an unknown email creates the account; later ones reuse it, whichever
    // provider they name. A name is read only at creation.
    if (!customer) {
      const name = typeof body.token === 'object' ? (body.token.name ?? 'Usuario') : 'Usuario';
      // A customer record needs a password, so the account gets a random one: 12 bytes written as
      // 24 hex characters. The customer can set one of their own through the recovery route.
      customer = {
        id: db.nextId('customers'),
        email,
        password: randomBytes(12).toString('hex'),
        name,
        last_name: '',
        phones: [],
        provider,
      };
      db.customers.push(customer);
    }
    request.customer = customer;
    return signInAnswer(ctx, customer, reply);
  });

  const logoutBody = withBody({ token: nullableStr(4096) });
  api.delete<Route<{ Body: BodyOf<typeof logoutBody>; Reply: undefined }>>(
    '/logout',
    { preHandler: ctx.requireCustomer, ...logoutBody },
    async (request, reply) => {
      const { token } = request.body;
      // The device token is optional; without it, or when it matches no device of this customer,
      // the session still ends.
      if (token) {
        const devices = db.table<Device>('devices');
        const index = devices.findIndex((d) => d.token === token && d.customer_id === request.customer!.id);
        if (index >= 0) devices.splice(index, 1);
      }
      // The token and every renewal of it stop working.
      ctx.revokeSession(request);
      return noContent(reply);
    },
  );

  const passwordBody = withBody({
    customer: obj({ password: str(128), password_confirmation: str(128), current_password: str(128) }),
  });
  api.put<Route<{ Body: BodyOf<typeof passwordBody>; Reply: ConfirmationAnswer }>>(
    '/change_password',
    { preHandler: ctx.requireCustomer, ...passwordBody },
    async (request, reply) => {
      const { customer: body } = request.body;
      const customer = request.customer!;
      if (!body?.current_password || body.current_password !== customer.password) {
        return fail(reply, 422, 'La contraseña actual no es correcta');
      }
      // Checked before anything is changed, so a refused password leaves the account and its
      // tokens as they were.
      if (!body.password || body.password.length < 6)
        return fail(reply, 422, 'La contraseña debe tener al menos 6 caracteres');
      customer.password = body.password;
      // Every token issued so far ends: the customer signs in again with the new password.
      customer.tokens_valid_after = Date.now();
      // Ends the session of this very request too, besides the cut-off time set on the account.
      ctx.revokeSession(request);
      return { message: 'Tu contraseña ha sido actualizada. Inicia sesión nuevamente.' };
    },
  );

  const forgotBody = withBody({ email: str(254) });
  type ForgotRoute = Route<{ Body: BodyOf<typeof forgotBody>; Reply: ConfirmationAnswer }>;
  api.post<ForgotRoute>('/password/forgot', forgotBody, async (request, reply) => {
    const { email } = request.body;
    if (!isEmail(email)) return fail(reply, 422, 'Debes ingresar un email válido');
    const customer = byEmail(email);
    if (!customer) return fail(reply, 404, 'No existe una cuenta con ese email');
    // 16 random bytes, so 32 hex characters. The same value is stored in the row and mailed, and
    // the reset route finds the row by it.
    const token = randomBytes(16).toString('hex');
    db.table<PasswordReset>('password_resets').push({ token, customer_id: customer.id, used: false });
    ctx.outbox.send(customer.email, 'password_reset', { token, path: `recover_password/${token}` });
    return { success: true };
  });

  const resetBody = withBody({ token: str(200), password: str(128), password_confirmation: str(128) });
  type ResetRoute = Route<{ Body: BodyOf<typeof resetBody>; Reply: ConfirmationAnswer }>;
  api.post<ResetRoute>('/password/reset', resetBody, async (request, reply) => {
    const { token, password } = request.body;
    // A spent token is treated like an unknown one, so each link changes the password once.
    const reset = db.table<PasswordReset>('password_resets').find((r) => r.token === token && !r.used);
    if (!reset) return fail(reply, 422, 'El enlace de recuperación no es válido o ya fue usado');
    // Returns before the token is marked as used, so after a password that is too short the same
    // link can be tried again.
    if (!password || password.length < 6)
      return fail(reply, 422, 'La contraseña debe tener al menos 6 caracteres');
    const customer = db.customers.find((c) => c.id === reset.customer_id);
    if (!customer) return fail(reply, 422, 'El enlace de recuperación no es válido o ya fue usado');
    customer.password = password;
    reset.used = true;
    return { success: true };
  });

  const deviceBody = withBody({ device: obj({ token: str(4096), os_platform: str(20) }) });
  type DeviceRoute<Answer> = Route<{ Body: BodyOf<typeof deviceBody>; Reply: Answer }>;
  // Shared by the registration and removal routes below, which take the same body.
  const devicesGuard = { preHandler: ctx.requireCustomer, ...deviceBody };
  api.post<DeviceRoute<SuccessAnswer>>('/devices', devicesGuard, async (request, reply) => {
    const { device } = request.body;
    if (!device?.token || !['ios', 'android'].includes(device.os_platform ?? '')) {
      return fail(reply, 422, 'Dispositivo no válido');
    }
    const devices = db.table<Device>('devices');
    // Searched among the devices of every customer, not only this one's, so that a phone that
    // changes hands is recognised.
    const existing = devices.find((d) => d.token === device.token);
    // A known token moves to the customer now signed in, and its row keeps its id and platform.
    // The cap is tested only when a new row would be added, so registering the same device again
    // works even with a full list.
    if (existing) existing.customer_id = request.customer!.id;
    else if (devices.filter((d) => d.customer_id === request.customer!.id).length >= LIST_CAPS.devices)
      return fail(reply, 422, 'Alcanzaste el máximo de dispositivos registrados');
    else
      devices.push({
        id: db.nextId('devices'),
        customer_id: request.customer!.id,
        token: device.token,
        os_platform: device.os_platform!,
      });
    return { success: true };
  });

  type DeviceRemovalAnswer = SuccessAnswer | { errors: string[] };
  api.delete<DeviceRoute<DeviceRemovalAnswer>>('/devices', devicesGuard, async (request) => {
    const { device } = request.body;
    const devices = db.table<Device>('devices');
    // The owner must match as well as the token, so a customer cannot remove a device registered
    // to someone else.
    const index = devices.findIndex(
      (d) => d.token === device?.token && d.customer_id === request.customer!.id,
    );
    // Returned as a plain answer rather than through fail, so it keeps the default success status
    // and clients have to look for errors in the body.
    if (index < 0) return { errors: ['Dispositivo no encontrado'] };
    devices.splice(index, 1);
    return { success: true };
  });

  // Has no guard on purpose of its answer: a visitor without a session gets logged_in false
  // instead of a refusal.
  api.get<{ Reply: MeAnswer | { logged_in: false } }>('/me', async (request) => {
    if (!request.customer) return { logged_in: false };
    return { logged_in: true, user_info: userInfo(ctx, request.customer) };
  });
}
