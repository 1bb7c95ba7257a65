// A fingerprint drawn as nested ridges around a core, in the current text colour.
export function FingerprintIcon({ size }: { size: number }) {
  // The ridges are strokes in a 48-unit box scaled to size, so line thickness scales too: at size
  // 24 the 2.6 stroke is drawn 1.3 px wide. With fill "none" the paths stay open lines.
  return (
    <svg
      viewBox="0 0 48 48"
      width={size}
      height={size}
      aria-hidden="true"
      fill="none"
      stroke="currentColor"
      strokeWidth="2.6"
      strokeLinecap="round"
    >
      <path d="M11 15.5C14.2 10.9 18.8 8.5 24 8.5s9.8 2.4 13 7" />
      <path d="M12.5 33c-1.1-2.6-1.6-5.4-1.4-8.3C11.6 17.8 17.3 13.5 24 13.5s12.4 4.3 12.9 11.2c.2 2.3-.1 4.7-.8 6.9" />
      <path d="M17.5 38.5c-1.6-2.9-2.4-6.2-2.4-9.6 0-5.1 4-9.4 8.9-9.4s8.9 4.3 8.9 9.4c0 1.4-.1 2.7-.4 4" />
      <path d="M23 40.5c-1.9-3.5-2.8-7.3-2.7-11.3 0-2.1 1.6-3.7 3.7-3.7s3.7 1.6 3.7 3.7c0 4.2 1.2 8.2 3.5 11.6" />
    </svg>
  );
}
