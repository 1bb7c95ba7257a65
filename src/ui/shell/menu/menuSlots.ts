// What the drawer shows of features that the shell does not know (the player's loyalty tier, the
// claims entry). src/app fills these once at start, as the component tests' set-up does; until
// then each gives the least: no tier name or badge, no claims entry.

export interface MenuSlots {
  /** The translated tier name of a loyalty level; "-" for none. */
  tierLabel: (level: number) => string;
  /** The badge picture of a loyalty level. */
  tierBadgeUrl: (level: number) => string;
  /** The claims entry's name and page; null leaves the entry out. */
  claims: () => { label: string; open: () => Promise<void> } | null;
}

function defaults(): MenuSlots {
  return {
    tierLabel: () => "-",
    tierBadgeUrl: () => "",
    claims: () => null,
  };
}

export const menuSlots: Readonly<MenuSlots> = defaults();

export function fillMenuSlots(parts: Partial<MenuSlots>): void {
  Object.assign(menuSlots, parts);
}
