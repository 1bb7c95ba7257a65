// What the shell shows of the features, handed in at start: the drawer's tier badge and name, the side menu's claims entry. The
// shell knows no feature; this is where they meet. Every component test's set-up runs this too,
// so it takes the features' light modules, not their index: a test's mock of a feature module
// must still apply when the test file loads it.
import { fillMenuSlots } from "@/ui/shell/menu/menuSlots";
import { loyaltyTierBadgeUrl, loyaltyTierLabel } from "@/features/loyalty/tiers";
import { claimsMenuEntry } from "@/features/promotions/claims";

export function installShellSlots(): void {
  fillMenuSlots({ tierLabel: loyaltyTierLabel, tierBadgeUrl: loyaltyTierBadgeUrl, claims: claimsMenuEntry });
}
