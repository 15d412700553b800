/** GET "/webpays/init_inscription": the address of the provider's registration page, as a JSON text. */
export type InitInscriptionAnswer = string;
export const isInitInscriptionAnswer = (data: unknown): data is InitInscriptionAnswer =>
  typeof data === 'string' && /^https?:\/\//.test(data);
