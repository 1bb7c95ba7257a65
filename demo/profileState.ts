// Each player's profile as "Profile/MyCurrentProfile" gives it, made from the seed at the first use,
// and what a profile update, a verification code and a removal change of it.
import type { DemoState } from "./state";
import { CONTACT_CHANNEL, contactState, PROFILE_KEY, seedProfile, type ContactKey, type DemoProfile } from "./fixtures/profile";

export function profileOf(state: DemoState, username: string): DemoProfile {
  let profile = state.profiles.get(username);
  if (!profile) {
    profile = seedProfile();
    state.profiles.set(username, profile);
  }
  return profile;
}

const keyOfChannel = (channelType: number): ContactKey | null =>
  (Object.keys(CONTACT_CHANNEL) as ContactKey[]).find((key) => CONTACT_CHANNEL[key] === channelType) ?? null;

/** A confirmed code marks the channel's contact verified. */
export function markProfileContactVerified(state: DemoState, username: string, channelType: number): void {
  const key = keyOfChannel(channelType);
  if (!key) return;
  const profile = profileOf(state, username);
  const current = profile.verificationStatus[key];
  profile.verificationStatus[key] = { ...(current ?? contactState(true, 0, null, [2])), status: true, canBeRemoved: true };
}

/** A changed contact waits for its code again and starts its lock; an emptied one has no state. */
export function changeProfileContact(profile: DemoProfile, key: ContactKey, value: string): void {
  const field = PROFILE_KEY[key];
  if (profile[field] === value) return;
  profile[field] = value;
  const limit = profile.verificationStatus[key]?.changeLimitationInDays ?? 0;
  profile.verificationStatus[key] = value === "" ? null : contactState(false, limit, 0, [2]);
}

/** Clears a removed contact; false when the channel has nothing that may be removed. */
export function removeProfileContact(state: DemoState, username: string, channelType: number): boolean {
  const key = keyOfChannel(channelType);
  if (!key) return false;
  const profile = profileOf(state, username);
  const current = profile.verificationStatus[key];
  if (!current?.canBeRemoved || current.daysUntilNextAvailableChange >= 1) return false;
  profile[PROFILE_KEY[key]] = "";
  profile.verificationStatus[key] = null;
  return true;
}
