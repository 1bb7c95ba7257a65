// "/profile": the player's own data, read from "Profile/MyCurrentProfile" and sent back whole to
// "Profile/MyProfile". The phone-like contacts are edited as a dialling prefix and a local number;
// the form holds the edited values, the stored ones stay in `profile` (the verification marks read both).
import { Controller } from "@/core/controllers/registry";
import { defineForm, select, text, type ValuesRead } from "@/core/forms/defineForm";
import { accountNamePattern, emailPattern, phoneNumberPattern, phoneValidationKey, withDialPrefix } from "@/core/rules/accountRules";
import { EnvConfig } from "@/core/config/env";
import { groupInFours } from "@/core/format/text";
import { translate } from "@/core/translation";
import { siteSettingsOrNull } from "@/core/siteSettings";
import type { DataResponse, ResponseEnvelope } from "@/models/envelope";
import { phoneNumberLocalPart, phoneNumberMatchingPrefix, type SiteSettings } from "@/models/siteSettings";
import { showMessageSnackbar, type MessageSnackbarOptions } from "@/ui/overlays/snackbar";
import { fetchMyCurrentProfile, postMyProfile } from "./api";
import type { ContactChangeState, PlayerProfile, ProfileUpdateRequest } from "./models/playerProfile";

export const ProfilePageState = {
  none: "none",
  loading: "loading",
  loadedSuccessfully: "loadedSuccessfully",
  failedToLoad: "failedToLoad",
  failedToUpdateProfile: "failedToUpdateProfile",
} as const;
export type ProfilePageState = (typeof ProfilePageState)[keyof typeof ProfilePageState];

/** The keys of the form's field registry; the form's own order decides which invalid field is scrolled to. */
export const ProfileFormField = ["email", "fullName", "contactNo", "telegram", "whatsApp"] as const;
export type ProfileFormField = (typeof ProfileFormField)[number];

const NO_ANSWER = 1;

export interface ProfileDeps {
  fetchMyCurrentProfile: () => Promise<DataResponse<PlayerProfile> | null>;
  postMyProfile: (request: ProfileUpdateRequest) => Promise<ResponseEnvelope | null>;
  showSnackbar: (options: MessageSnackbarOptions) => void;
  /** The stored number split as the site's dialling prefixes allow. */
  split: (stored: string) => { prefix: string | null; local: string };
}

const defaultDeps = (): ProfileDeps => ({
  fetchMyCurrentProfile,
  postMyProfile,
  showSnackbar: (options) => void showMessageSnackbar(options),
  split: (stored) => splitPhoneNumber(stored, siteSettingsOrNull(), EnvConfig.CURRENCY),
});

/** A stored number as the form edits it: no prefix when the site lists no dialling prefixes. */
export function splitPhoneNumber(
  stored: string,
  settings: SiteSettings | null,
  currency: string,
): { prefix: string | null; local: string } {
  if (!settings) return { prefix: null, local: stored };
  return {
    prefix: phoneNumberMatchingPrefix(stored, settings, currency),
    local: phoneNumberLocalPart(stored, settings, currency),
  };
}

type PhoneKey = "contactNo" | "telegram" | "whatsApp";
const prefixKey = (key: PhoneKey) => `${key}Prefix` as const;

const phoneField = (key: PhoneKey, required: boolean) => {
  const prefix = (values: ValuesRead) => values[prefixKey(key)] as string | null;
  return text({
    required,
    rule: (typed, values) => phoneNumberPattern(prefix(values)).test(typed),
    error: (typed, values) => phoneValidationKey(typed, prefix(values)),
  });
};

export class ProfileController extends Controller {
  pageState: ProfilePageState = ProfilePageState.none;
  /** The last profile read; null before the first successful fetch. */
  profile: PlayerProfile | null = null;
  /** In the order the page shows them; a prefix is null when the site lists none. */
  readonly form = defineForm({
    fullName: text({ required: true, rule: accountNamePattern, error: "full_name_validator" }),
    gender: text(),
    address: text(),
    postcode: text(),
    state: text(),
    contactNoPrefix: select<string>(),
    contactNo: phoneField("contactNo", true),
    email: text({ rule: emailPattern, error: "email_validator" }),
    telegramPrefix: select<string>(),
    telegram: phoneField("telegram", false),
    whatsAppPrefix: select<string>(),
    whatsApp: phoneField("whatsApp", false),
    weChat: text(),
    line: text(),
  });
  private readonly deps: ProfileDeps;

  constructor(deps: Partial<ProfileDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  override onInit(): void {
    void this.load();
  }

  override onClose(): void {
    this.form.dispose();
  }

  /** The start, the failed view's retry and the reload after a verification or removal. */
  readonly load = async (): Promise<void> => {
    this.set({ pageState: ProfilePageState.loading });
    this.set({ pageState: await this.fetchProfile() });
  };

  /** Reads the profile and puts every stored value into the form; a failure leaves the edits. */
  async fetchProfile(): Promise<ProfilePageState> {
    const response = await this.deps.fetchMyCurrentProfile().catch(() => null);
    const code = response ? response.errorCode : NO_ANSWER;
    if (code !== 0) {
      this.deps.showSnackbar({ code });
      return ProfilePageState.failedToLoad;
    }
    // A success without a readable record cannot be shown: the failed view offers the retry.
    const profile = response?.data;
    if (!profile) {
      this.deps.showSnackbar({ code: NO_ANSWER });
      return ProfilePageState.failedToLoad;
    }
    this.profile = profile;
    const f = this.form;
    f.set("email", profile.email);
    f.set("fullName", profile.fullName);
    f.set("gender", profile.genderId);
    f.set("address", profile.address);
    f.set("postcode", profile.postcode);
    f.set("state", profile.state);
    f.set("line", profile.line);
    f.set("weChat", profile.weChat);
    for (const key of ["contactNo", "telegram", "whatsApp"] as const) {
      const { prefix, local } = this.deps.split(profile[key]);
      f.set(prefixKey(key), prefix);
      f.set(key, groupInFours(local));
    }
    return ProfilePageState.loadedSuccessfully;
  }

  /** The body the form gives: the phone-like contacts with their prefix and without dashes. */
  updateRequest(): ProfileUpdateRequest {
    const v = this.form.values();
    const full = (key: PhoneKey) => withDialPrefix(v[key], v[prefixKey(key)] ?? "");
    return {
      email: v.email,
      fullName: v.fullName,
      contactNo: full("contactNo"),
      gender: v.gender,
      // The form has no birthday; the back end reads null as unchanged.
      birthday: null,
      address: v.address,
      postcode: v.postcode,
      state: v.state,
      whatsApp: full("whatsApp"),
      line: v.line,
      weChat: v.weChat,
      telegram: full("telegram"),
    };
  }

  /** The button and Enter; `validate` marks the invalid fields on screen and scrolls to the first. */
  async submit(validate: () => boolean = () => this.form.validate().valid): Promise<void> {
    if (!validate()) return;
    this.set({ pageState: ProfilePageState.loading });
    const response = await this.deps.postMyProfile(this.updateRequest()).catch(() => null);
    const code = response ? response.errorCode : NO_ANSWER;
    if (code !== 0) {
      this.deps.showSnackbar({ code, message: response?.message || null });
      this.set({ pageState: ProfilePageState.failedToUpdateProfile });
      return;
    }
    this.deps.showSnackbar({ message: response?.message ?? "" });
    this.set({ pageState: await this.fetchProfile() });
  }
}

/** The setter body of a plain profile text (here LINE): store, then redraw. */
export function setProfileFieldAndNotify(controller: ProfileController, value: string): void {
  controller.form.set("line", value);
  controller.notify();
}

/** The same body as a password page's confirmation uses (here the address). */
export function setPasswordFieldAndNotify(controller: ProfileController, value: string): void {
  controller.form.set("address", value);
  controller.notify();
}

/** What a verifiable field shows beside it. */
export interface ContactMark {
  pending: boolean;
  readOnly: boolean;
  /** "verified" tick, "unverified" question mark, or none. */
  mark: "verified" | "unverified" | null;
}

/**
 * The e-mail's note and lock follow the stored address; the numbers' follow what is typed,
 * except the contact number's note, which follows the stored one.
 */
export function contactMark(field: PhoneKey | "email", profile: PlayerProfile, typedLocal: string): ContactMark {
  const states = profile.verificationStatus;
  const state: ContactChangeState | null =
    field === "contactNo" ? states.sms : field === "email" ? states.email : field === "telegram" ? states.telegram : states.whatsApp;
  const status = state?.status ?? null;
  const present = field === "email" ? profile.email !== "" : typedLocal !== "";
  const noted = field === "contactNo" ? profile.contactNo !== "" : present;
  return {
    pending: noted && status === false,
    readOnly: present && status === true,
    mark: present && status !== null ? (status ? "verified" : "unverified") : null,
  };
}

/** A contact's label with the note of a contact still waiting for its code. */
export function contactFieldLabel(label: string, pending: boolean): string {
  return pending ? [label, `(${translate("pending_verification")})`].filter((part) => part !== "").join(" ") : label;
}
