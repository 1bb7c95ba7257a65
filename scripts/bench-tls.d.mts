export interface LoopbackCertificate {
  key: string;
  cert: string;
  spkiHash: string;
}
export function loopbackCertificate(): LoopbackCertificate;
export function spkiHashOf(cert: string): string;
