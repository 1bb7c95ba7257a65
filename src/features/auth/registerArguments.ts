// What "/register" is opened with, read into the four keys the page works with.

/** The four keys of a sign-up started elsewhere (a referral link, a social login). */
export interface RegisterArguments {
  referrerCode: string | null;
  loginClient: number | null;
  token: string | null;
  email: string | null;
}

const textOrNull = (v: unknown): string | null => (typeof v === "string" ? v : null);

/** A map of the four keys, or a text taken as the referrer code; anything else: no referrer. */
export function readRegisterArguments(value: unknown): RegisterArguments {
  if (typeof value === "string") return { referrerCode: value, loginClient: null, token: null, email: null };
  if (value !== null && typeof value === "object" && !Array.isArray(value)) {
    const map = value as Record<string, unknown>;
    return {
      referrerCode: textOrNull(map.referrerCode),
      loginClient: typeof map.loginClient === "number" && Number.isInteger(map.loginClient) ? map.loginClient : null,
      token: textOrNull(map.token),
      email: textOrNull(map.email),
    };
  }
  return { referrerCode: null, loginClient: null, token: null, email: null };
}
