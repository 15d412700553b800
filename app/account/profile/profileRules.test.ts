/*
 * Checks the pure functions that turn a customer record into a greeting, initials, form values and
 * an update body. The body tests make a round trip: a record goes through infoFormInitialValues,
 * the values may be edited, and buildCustomerUpdateBody then gets them together with the same
 * record. Having both at hand shows which fields come from the form and which from the record.
 * Nothing is drawn or fetched here.
 */
import {
  buildCustomerUpdateBody,
  greetingText,
  infoFormInitialValues,
  initialsOf,
  localDateText,
  type CustomerRecord,
} from './profileRules';

describe('profile greeting and initials', () => {
  // The two functions part ways on the text "null": the greeting drops a first word that is
  // exactly "null", while the initials have no such rule and give "NN". Only the initials change
  // case, so "camila" is greeted in lower case.
  it.each([
    ['Camila Andrea Rojas', 'CA', 'Hola, Camila'],
    ['  camila   rojas ', 'CR', 'Hola, camila'],
    ['Camila', 'C', 'Hola, Camila'],
    ['null null', 'NN', 'Hola'],
    ['null', 'N', 'Hola'],
    ['', '', 'Hola'],
    [null, '', 'Hola'],
    [undefined, '', 'Hola'],
  ])('%p gives the initials %p and the greeting %p', (name, initials, greeting) => {
    expect(initialsOf(name)).toBe(initials);
    expect(greetingText(name)).toBe(greeting);
  });
});

describe('personal-data form values and update body', () => {
  const camila: CustomerRecord = {
    name: 'Camila Rojas',
    email: 'cliente@kivo.cl',
    phone: '+56 9 1234 5678',
    birthdate: '1990-05-14',
  };

  it('starts from the stored record: nine-character phone, the birthday at local midnight', () => {
    const values = infoFormInitialValues(camila);
    expect(values).toMatchObject({ name: 'Camila Rojas', phones: '+56 9 1234 5678', phone: '912345678' });
    // Months count from zero, so 4 is May. Parsing the bare text with new Date would mean midnight
    // UTC, which is still 13 May in zones behind UTC.
    expect(values.birthdate).toEqual(new Date(1990, 4, 14));
  });

  it.each([
    ['no birthday', { birthdate: undefined }],
    ['an empty birthday', { birthdate: '' }],
    ['a null birthday', { birthdate: null }],
  ])('a customer with %s starts with no date', (_name, change) => {
    expect(infoFormInitialValues({ ...camila, ...change }).birthdate).toBeNull();
  });

  it('sends the stored fields back unchanged and the birthday as its local calendar day', () => {
    const values = infoFormInitialValues(camila);
    // Late in the evening: a UTC serialisation would move this day forward in Chile (the browser road runs there).
    values.birthdate = new Date(1991, 11, 31, 23, 30);
    // The stored name is no placeholder, so this edit must not reach the body.
    values.name = 'Otro Nombre';
    expect(buildCustomerUpdateBody(values, camila)).toEqual({
      customer: {
        name: 'Camila Rojas',
        email: 'cliente@kivo.cl',
        phones: '+56 9 1234 5678',
        phone: '912345678',
        birthdate: '1991-12-31',
      },
    });
  });

  it('sends no birthday while none was picked', () => {
    const record = { ...camila, birthdate: null };
    const body = buildCustomerUpdateBody(infoFormInitialValues(record), record);
    expect(body.customer).not.toHaveProperty('birthdate');
  });

  it.each(['null null', 'Usuario'])('takes the edited name for the placeholder name %p', (name) => {
    const record = { ...camila, name };
    const values = { ...infoFormInitialValues(record), name: '  Camila Rojas ' };
    expect(buildCustomerUpdateBody(values, record).customer.name).toBe('Camila Rojas');
  });

  // Nothing checks for digits: "+56 9 1234 567a" loses its blanks and keeps its last nine
  // characters, "91234567a". Fewer than nine give an empty phone, while phones repeats the stored
  // text.
  it.each([
    ['missing', null, '', ''],
    ['too short', '12345', '12345', ''],
    ['not digits', '+56 9 1234 567a', '+56 9 1234 567a', '91234567a'],
    ['nine digits', '912345678', '912345678', '912345678'],
  ])('always sends phone and phones, also for a stored phone that is %s', (_name, phone, phones, nine) => {
    const record = { ...camila, phone };
    const body = buildCustomerUpdateBody(infoFormInitialValues(record), record);
    expect(body.customer).toMatchObject({ phones, phone: nine });
    expect(body.customer.birthdate).toBe('1990-05-14');
  });

  it.each([
    [new Date(2000, 0, 1, 0, 0), '2000-01-01'],
    [new Date(2000, 0, 1, 23, 59), '2000-01-01'],
    [new Date(1999, 8, 9), '1999-09-09'],
  ])('localDateText(%p) is %p', (date, text) => expect(localDateText(date)).toBe(text));
});
