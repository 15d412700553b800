/*
 * Pins down, as a table, which failure records of a sign-in count as the server refusing the
 * credentials. Each row pairs a failure with the boolean expected for it, and one test body runs
 * the rows through `isCredentialRefusal`, with neither store nor network involved.
 */
import { isCredentialRefusal } from './signInFailure';

/**
 * For an answered request only `status` decides the result; the empty text and headers just
 * complete the response's shape.
 */
const answer = (status: number) => ({ status, statusText: '', headers: {} });

describe('isCredentialRefusal', () => {
  it.each([
    ['an answer with 401', true, { message: 'Error: x', timeout: false, response: answer(401) }],
    ['an answer with 422', true, { message: 'Error: x', timeout: false, response: answer(422) }],
    ['a server failure (500)', false, { message: 'Error: x', timeout: false, response: answer(500) }],
    ['an HTML 502', false, { message: 'Error: x', timeout: false, response: answer(502) }],
    ['too many attempts (429)', false, { message: 'Error: x', timeout: false, response: answer(429) }],
    ['a time-out', false, { message: 'Error: x', timeout: true, response: null }],
    ['a lost connection', false, { message: 'Error: x', timeout: false, response: null }],
    ['a 200 answer without a session', false, { message: 'Error: x', timeout: false, response: answer(200) }],
    ['no failure record', false, undefined],
  ])('%s counts as a refusal: %s', (_case, expected, failure) => {
    expect(isCredentialRefusal(failure)).toBe(expected);
  });
});
