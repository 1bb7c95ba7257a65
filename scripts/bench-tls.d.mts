/**
 * Types a PEM key pair and its public key's base64 SHA-256.
 */
export interface LoopbackCertificate {
  key: string;
  cert: string;
  spkiHash: string;
}
export function loopbackCertificate(): LoopbackCertificate;
