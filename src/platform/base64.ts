// Bytes cross the native bridge as base64 text.

export function base64OfBytes(bytes: Uint8Array): string {
  let text = "";
  const CHUNK = 0x8000;
  // Spreading a large array into one call can exceed the engine's argument limit; 70,000 bytes go
  // as 32,768, 32,768 and 4,464.
  for (let i = 0; i < bytes.length; i += CHUNK) text += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  return btoa(text);
}

export function bytesOfBase64(base64: string): Uint8Array {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  // `atob` gives one character per byte, with codes from 0 to 255.
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}
