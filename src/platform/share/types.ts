/** The social networks a referral link is shared to. */
export type SharePlatform = "facebook" | "telegram" | "twitter" | "whatsapp";

/** Hands a text to a social network: its app where there is one, else its page in the browser. */
export interface Share {
  /** True when the text was handed on; a refusal or failure is false, never a thrown error. */
  share(platform: SharePlatform, text: string): Promise<boolean>;
}
