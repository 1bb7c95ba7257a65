// Each player's payment accounts in the demo's state, made from the starting set at the first use.
import type { DemoState } from "./state";
import { startingPaymentAccounts, type DemoPaymentAccountState } from "./fixtures/paymentAccounts";

/** The player's accounts and switches, made from the starting set at the first use. */
export function paymentAccountsOf(state: DemoState, username: string): DemoPaymentAccountState {
  let held = state.paymentAccounts.get(username);
  if (!held) state.paymentAccounts.set(username, (held = startingPaymentAccounts()));
  return held;
}

/** A verified contact can receive codes from now on. */
export function markContactVerified(state: DemoState, username: string, channelType: number): void {
  for (const channel of paymentAccountsOf(state, username).channels) if (channel.channelType === channelType) channel.readyForOtp = true;
}
