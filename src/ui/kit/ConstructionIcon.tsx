// The maintenance pages' picture: a spanner over a screwdriver, drawn in the given colour.
export function ConstructionIcon({ size = 150, colour }: { size?: number; colour: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill={colour} aria-hidden="true">
      <path d="M13.8 12.5 12.4 14l5.3 5.3a1 1 0 0 0 1.4 0l.6-.6a1 1 0 0 0 0-1.4zM17.5 10a3.5 3.5 0 0 0 3.3-4.7l-2 2-1.8-.4-.4-1.8 2-2A3.5 3.5 0 0 0 14 7.5c0 .4 0 .7.2 1.1l-7.8 7.8a1.5 1.5 0 1 0 2.1 2.1l7.8-7.8c.4.2.8.3 1.2.3zM6.4 10.3l1.4-1.4 2.1 2.1 1.4-1.4L7.1 5.4 8.5 4 7.1 2.6 4.3 5.4a2 2 0 0 0 0 2.8l-.7.7L5 10.3l.7-.7z" />
    </svg>
  );
}
