/*
 * Checks the rules behind the help form and the account-deletion form: the picker lists, the
 * request body and the text shown when a send fails. The fixtures below are shared by the groups
 * and never changed; a test that needs another customer spreads its change over a copy. Several
 * bodies also pass through snakeCaseKeys, so those expectations use the keys as they are sent.
 */
import { snakeCaseKeys } from '@/core/utils';

import {
  buildParams,
  canBuildParams,
  contactFailureText,
  deletionFormValues,
  reasonItems,
  reasonLabel,
  restaurantItems,
  type ContactReasonsEntry,
  type RestaurantsEntry,
} from './contactRules';

const franchises = [
  { code: 'kivomaki', name: 'Kivo Maki' },
  { code: 'ferzanos', name: "Ferzano's" },
];
/**
 * The account-deletion reason is in the list on purpose, so the picker test can show that it is
 * filtered out.
 */
const contactReasons: ContactReasonsEntry[] = [
  {
    kivomaki: {
      reasons: [
        { name: 'Mi pedido llegó tarde', reason: 'pedido_demorado' },
        { name: 'Eliminar mi cuenta', reason: 'dorvik_eliminar_cuenta' },
      ],
    },
  },
  { ferzanos: { reasons: [{ name: 'Mi pizza llegó fría', reason: 'pizza_fria' }] } },
];
/**
 * The first name starts in lower case on purpose: the picker must capitalise it, while the
 * deletion body must carry it unchanged.
 */
const restaurants: RestaurantsEntry[] = [
  { kivomaki: { restaurants: [{ name: 'kivo Maki Providencia' }, { name: 'Kivo Maki Ñuñoa' }] } },
  { ferzanos: { restaurants: [{ name: "Ferzano's Centro" }] } },
];
const user = { name: 'Camila Rojas', phone: '+56 9 1234 5678', email: 'cliente@kivo.cl' };

describe('help form pickers', () => {
  it("lists the brand's restaurants, first letter in upper case, after the placeholder", () => {
    expect(restaurantItems(restaurants, 'kivomaki').map((i) => i.value)).toEqual([
      'Selecciona el restaurante',
      'Kivo Maki Providencia',
      'Kivo Maki Ñuñoa',
    ]);
    // A brand without an entry still gets the placeholder row, so the picker is not empty.
    expect(restaurantItems([], 'kivomaki')).toHaveLength(1);
  });

  it("lists the brand's reasons without the account-deletion one", () => {
    expect(reasonItems(contactReasons, 'kivomaki')).toEqual([
      { label: 'Selecciona el motivo', value: 'Selecciona el motivo' },
      { label: 'Mi pedido llegó tarde', value: 'pedido_demorado' },
    ]);
  });

  // The second row asks for a reason that only the other brand has, and the third for the
  // placeholder, which is no reason code; both fall back to the value itself.
  it.each([
    ['kivomaki', 'pedido_demorado', 'Mi pedido llegó tarde'],
    ['ferzanos', 'pedido_demorado', 'pedido_demorado'],
    ['kivomaki', 'Selecciona el motivo', 'Selecciona el motivo'],
  ])('the reason row of %s for %p reads %p', (code, value, label) =>
    expect(reasonLabel(contactReasons, code, value)).toBe(label),
  );
});

describe('help form body', () => {
  const values = { franchise: 'ferzanos', restaurant: "Ferzano's Centro", reason: 'pizza_fria' };

  it('goes out in snake_case with the customer data and the brand name as origin', () => {
    expect(snakeCaseKeys(buildParams({ ...values, review: 'Llegó fría' }, { user, franchises }))).toEqual({
      subject: 'Contacto Recibido',
      form_type: 'contact',
      reason: 'pizza_fria',
      restaurant: "Ferzano's Centro",
      first_name: 'Camila',
      last_name: 'Rojas',
      phone: '912345678',
      origin: "Ferzano's",
      franchise: 'ferzanos',
      email: 'cliente@kivo.cl',
      review: 'Llegó fría',
    });
  });

  // An expected undefined means the key must be absent, while "" means it must be present and
  // empty. "Camila" splits into one word, so there is no second word for last_name and the key is
  // dropped; phone is exempt from that removal.
  it.each([
    ['a one-word name: no last name', { name: 'Camila' }, 'last_name', undefined],
    ['a short phone is sent as ""', { phone: '12345' }, 'phone', ''],
    ['no phone is sent as ""', { phone: null }, 'phone', ''],
  ])('%s', (_name, change, key, expected) => {
    const body = snakeCaseKeys(buildParams(values, { user: { ...user, ...change }, franchises }));
    if (expected === undefined) expect(body).not.toHaveProperty(key);
    // A test record with only the fields the code under test reads.
    else expect((body as Record<string, unknown>)[key]).toBe(expected);
    expect(body.first_name).toBe('Camila');
  });

  it('leaves out comments that were never written', () => {
    expect(buildParams(values, { user, franchises })).not.toHaveProperty('review');
  });

  // An empty profile has no name and an empty list has no matching brand, so both block the send.
  // A null phone does not, because the body can go out with an empty one.
  it('waits for the profile and the chosen brand before anything can be sent', () => {
    expect(canBuildParams(values, {}, franchises)).toBe(false);
    expect(canBuildParams(values, user, [])).toBe(false);
    expect(canBuildParams(values, { ...user, phone: null }, franchises)).toBe(true);
  });
});

describe('account-deletion body', () => {
  // The origin is the code, not the display name, because the form's own origin is copied over the
  // one looked up in franchises.
  it('carries the fixed reason, Kivo Maki as brand and origin, and its first restaurant', () => {
    const body = snakeCaseKeys(buildParams(deletionFormValues(restaurants), { user, franchises }));
    expect(body).toMatchObject({
      reason: 'dorvik_eliminar_cuenta',
      origin: 'kivomaki',
      franchise: 'kivomaki',
      restaurant: 'kivo Maki Providencia',
    });
  });

  // Only the first entry is examined, so swapping the two brands is enough to lose the restaurant.
  // It then becomes "" in the form values, and buildParams removes it.
  it.each([
    ['the restaurants have not arrived', []],
    ['the first entry is not Kivo Maki', [restaurants[1], restaurants[0]]],
  ])('sends no restaurant when %s', (_name, list) => {
    expect(buildParams(deletionFormValues(list), { user, franchises })).not.toHaveProperty('restaurant');
  });
});

describe('send failure text', () => {
  // The rows follow the order of precedence: error, then message, then the generic text. In the
  // last row data is a plain string, which has neither field.
  it.each([
    ['the error text', { data: { error: 'a', message: 'b' }, statusText: 'Bad' }, 'a'],
    ['else the message', { data: { message: 'b' }, statusText: 'Bad' }, 'b'],
    [
      'never the English status text',
      { data: {}, statusText: 'Bad Gateway' },
      'Hubo un problema. Vuelva a intentar.',
    ],
    ['else a generic text', { data: 'no json', statusText: '' }, 'Hubo un problema. Vuelva a intentar.'],
  ])('an answer gives %s', (_name, response, text) =>
    expect(contactFailureText({ message: 'x', response })).toBe(text),
  );

  // The failure has no response at all, so its own message is ignored and the connection text is
  // used.
  it('a send without answer says to check the connection', () => {
    expect(contactFailureText({ message: 'Network request failed' })).toMatch(/conexión/);
  });
});
