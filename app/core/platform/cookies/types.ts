export interface CookieStore {
  /** Forgets every cookie the HTTP layer holds; resolves once that is done. */
  clearCookies(): Promise<void>;
}
