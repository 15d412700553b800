/*
 * Serves small HTML pages that play the card provider's part in registering a card and in paying
 * by redirect. Both flows begin with a row holding a token, created elsewhere; the GET page checks
 * the token and puts it in a hidden field, and the POST checks it again before changing anything.
 * Registration uses up its start and stores a card, then messages the app. Payment settles a
 * pending attempt and redirects to the return page with the token.
 */
import { randomBytes } from 'crypto';
import type { FastifyInstance } from 'fastify';
import { parse as parseQuery } from 'querystring';

import { cardRows } from '../lib/cards';
import type { ServerContext } from '../lib/context';
import { fieldsOf, type Query } from '../lib/routeTypes';
import { INSCRIPTION_PAGE_PATH, INSCRIPTION_TTL_MS, type InscriptionStart } from './webpays';

/** A redirect payment started by POST "/payment_attempts" and paid on the stand-in page. */
export interface PaymentAttemptRow {
  token: string;
  amount: number;
  /**
   * Leaves pending once, when the pay form is posted; the pages here refuse an attempt in either
   * other state.
   */
  status: 'pending' | 'approved' | 'rejected';
  [key: string]: unknown;
}

export const PAY_PAGE_PATH = '/webpay-stand-in/pay';
export const RETURN_PATH = '/process-payment';
/**
 * One list feeds both the select options and the check of the posted value.
 */
const CARD_TYPES = ['Visa', 'MasterCard', 'AmericanExpress', 'Diners', 'Magna'];

/**
 * Covers both kinds of quotes as well, so the result also fits inside the quoted attributes used
 * below.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );
/**
 * Takes 16 to 64 lower-case hex digits. The type check matters because a repeated query or form
 * field is parsed into an array.
 */
const isToken = (value: unknown): value is string =>
  typeof value === 'string' && /^[a-f0-9]{16,64}$/.test(value);

// Posts a text to the app: the native web view's bridge, or the frame's parent on the same origin.
const POST_SCRIPT = `<script>
function toApp(message) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
  else if (window.parent !== window) window.parent.postMessage(message, window.location.origin);
}
</script>`;

/**
 * Escapes the title only. The body goes in as markup, so callers must escape the values they place
 * in it.
 */
function page(title: string, body: string) {
  return `<!doctype html><html lang="es"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:sans-serif;margin:0;padding:24px;color:#222;background:#f4f4f4}
h1{font-size:20px;color:#6b196b}
form,section{background:#fff;border-radius:8px;padding:16px;max-width:420px}
label{display:block;margin:12px 0 4px}
input,select{width:100%;padding:10px;font-size:16px;box-sizing:border-box}
button{margin-top:16px;padding:12px 16px;font-size:16px;border:0;border-radius:6px;background:#6b196b;color:#fff}
button.secondary{background:#999}
.error{color:#b00020}
</style>${POST_SCRIPT}</head><body>
<h1>Webpay (página de prueba)</h1>${body}</body></html>`;
}

/** The pages answer HTML; their forms post url-encoded fields, checked field by field like any body. */
type PageRoute<Read> = Read & { Reply: string };

/**
 * Stand-ins for the card payment provider's pages, served from the app's origin: card registration for
 * one-click payment and the redirect payment, which returns to the app's return address.
 */
export default async function paymentPageRoutes(app: FastifyInstance, ctx: ServerContext) {
  const { db } = ctx;
  const starts = () => db.table<InscriptionStart>('inscription_starts');
  const attempts = () => db.table<PaymentAttemptRow>('payment_attempts');

  // Finds a start that is unused and younger than the time limit; one exactly at the limit has
  // expired. Looking it up does not use it up.
  const openStart = (token: unknown) => {
    if (!isToken(token)) return undefined;
    return starts().find(
      (s) => s.token === token && !s.used && Date.now() - s.created_at < INSCRIPTION_TTL_MS,
    );
  };

  // The nested scope confines the form parser below to these pages. Fastify has no url-encoded
  // parser of its own and would answer these form posts with 415.
  await app.register(async (scope) => {
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string', bodyLimit: 4096 },
      (_request, body, done) => done(null, parseQuery(String(body))),
    );

    scope.get<PageRoute<{ Querystring: Query<'token'> }>>(INSCRIPTION_PAGE_PATH, async (request, reply) => {
      const { token } = request.query;
      reply.type('text/html; charset=utf-8');
      // Opening the page leaves the start unused, so it can be reloaded until the card is
      // registered or time runs out.
      if (!openStart(token)) {
        return page(
          'Registro de tarjeta',
          `<section><p class="error">El registro expiró o ya fue usado.</p>
<button type="button" onclick="toApp('close')">Volver a la app</button></section>`,
        );
      }
      const options = CARD_TYPES.map((t) => `<option value="${t}">${t}</option>`).join('');
      return page(
        'Registro de tarjeta',
        `<form method="post" action="${INSCRIPTION_PAGE_PATH}">
<input type="hidden" name="token" value="${escapeHtml(token!)}">
<label for="card_number">Número de tarjeta</label>
<input id="card_number" name="card_number" inputmode="numeric" autocomplete="off" required>
<label for="card_type">Tipo de tarjeta</label>
<select id="card_type" name="card_type">${options}</select>
<button type="submit">Registrar tarjeta</button>
</form>`,
      );
    });

    scope.post<PageRoute<{ Body: unknown }>>(INSCRIPTION_PAGE_PATH, async (request, reply) => {
      const body = fieldsOf(request.body);
      reply.type('text/html; charset=utf-8');
      const start = openStart(body.token);
      // Spaces and hyphens are dropped first: "1234 5678-9012 3456" becomes 16 plain digits.
      const digits = String(body.card_number ?? '').replace(/[\s-]/g, '');
      // A missing or unlisted type is stored as Visa instead of being refused.
      const cardType = CARD_TYPES.includes(String(body.card_type)) ? String(body.card_type) : 'Visa';
      if (!start) {
        return reply.code(410).send(
          page(
            'Registro de tarjeta',
            `<section><p class="error">El registro expiró o ya fue usado.</p>
<button type="button" onclick="toApp('close')">Volver a la app</button></section>`,
          ),
        );
      }
      // Between 13 and 19 digits pass. A refusal happens before the start is marked used, so the
      // retry link can carry the same token.
      if (!/^\d{13,19}$/.test(digits)) {
        return reply.code(422).send(
          page(
            'Registro de tarjeta',
            `<section><p class="error">El número de tarjeta no es válido.</p>
<a href="${INSCRIPTION_PAGE_PATH}?token=${escapeHtml(start.token)}">Intentar nuevamente</a></section>`,
          ),
        );
      }
      // Set without any await since the lookup, so a second submit of the same form finds no open
      // start and gets 410.
      start.used = true;
      const rows = cardRows(db);
      // The owner comes from the start row, not from the form. Of the card number only the last
      // four digits are kept; tbk_user is 16 fresh random bytes written as 32 hex characters.
      rows.push({
        id: db.nextId('cards'),
        customer_id: start.customer_id,
        card_type: cardType,
        last_4_card_digits: digits.slice(-4),
        tbk_user: randomBytes(16).toString('hex'),
      });
      // The inline script sends "success" as soon as the page loads, without waiting for a tap;
      // the button sends "close" later. Both use the toApp function that the page wrapper puts in
      // the head.
      return page(
        'Tarjeta registrada',
        `<section><p id="result">Tu tarjeta terminada en ${digits.slice(-4)} quedó registrada.</p>
<button type="button" onclick="toApp('close')">Volver a la app</button></section>
<script>toApp('success');</script>`,
      );
    });

    scope.get<PageRoute<{ Querystring: Query<'token_ws'> }>>(PAY_PAGE_PATH, async (request, reply) => {
      const { token_ws } = request.query;
      reply.type('text/html; charset=utf-8');
      // The format is tested first, so a missing or repeated parameter never reaches the table
      // search.
      const attempt = isToken(token_ws) ? attempts().find((a) => a.token === token_ws) : undefined;
      if (!attempt || attempt.status !== 'pending') {
        return page(
          'Pago',
          `<section><p class="error">La transacción no existe o ya fue procesada.</p></section>`,
        );
      }
      // Rounds to whole pesos and groups in the Chilean way, so 24990 shows as 24.990; an amount
      // that is not a number shows as 0.
      const amount = Math.round(Number(attempt.amount) || 0).toLocaleString('es-CL');
      return page(
        'Pago',
        `<form method="post" action="${PAY_PAGE_PATH}">
<input type="hidden" name="token_ws" value="${escapeHtml(attempt.token)}">
<p>Monto a pagar: <strong id="amount">$${amount}</strong></p>
<button type="submit" name="decision" value="approve">Aprobar pago</button>
<button type="submit" name="decision" value="reject" class="secondary">Rechazar pago</button>
</form>`,
      );
    });

    scope.post<PageRoute<{ Body: unknown }>>(PAY_PAGE_PATH, async (request, reply) => {
      const body = fieldsOf(request.body);
      // The state is looked up anew on submit, because the attempt may have been settled since the
      // form was shown.
      const attempt = isToken(body.token_ws) ? attempts().find((a) => a.token === body.token_ws) : undefined;
      if (!attempt || attempt.status !== 'pending') {
        reply.type('text/html; charset=utf-8');
        return reply
          .code(410)
          .send(
            page(
              'Pago',
              `<section><p class="error">La transacción no existe o ya fue procesada.</p></section>`,
            ),
          );
      }
      // Any decision other than "approve", a missing one included, counts as a rejection. The 303
      // below makes the browser follow with a GET, so the form is not posted again to the return
      // path.
      attempt.status = body.decision === 'approve' ? 'approved' : 'rejected';
      // Approved or not, the provider returns to the app with the transaction's token.
      return reply.redirect(`${RETURN_PATH}?token_ws=${attempt.token}`, 303);
    });

    // Shows a fixed waiting text and ignores the request: the token in the address is not read
    // here and no attempt changes.
    scope.get<PageRoute<object>>(RETURN_PATH, async (_request, reply) => {
      reply.type('text/html; charset=utf-8');
      return page('Procesando', `<section><p>Procesando tu pago…</p></section>`);
    });
  });
}
