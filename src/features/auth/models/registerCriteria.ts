// What the site lets a new player fill in: "Register/RegisterCriteria".
import { readDepositBonus, type DepositBonus } from "@/models/depositBonus";
import type { RecordReader } from "@/models/reader";
import { readNameValueOption, type NameValueOption } from "@/models/siteSettingsParts";

export interface RegisterFieldSetting {
  readonly enabled: boolean;
  /** No effect on a field that is not enabled. */
  readonly mandatory: boolean;
}

export const REGISTER_FIELD_SETTING_KEYS = [
  "fullName",
  "email",
  "birthday",
  "address",
  "phone",
  "bank",
  "eMoney",
  "line",
  "weChat",
  "whatsapp",
  "telegram",
  "sourceInformation",
] as const;

export type RegisterFieldSettingKey = (typeof REGISTER_FIELD_SETTING_KEYS)[number];

/** One setting per optional field or group; the "country" entry the server also sends is ignored. */
export type RegisterFieldSettings = Readonly<Record<RegisterFieldSettingKey, RegisterFieldSetting>>;

export const readRegisterFieldSetting = (r: RecordReader): RegisterFieldSetting => ({
  enabled: r.bool("enabled"),
  mandatory: r.bool("mandatory"),
});

export const readRegisterFieldSettings = (r: RecordReader): RegisterFieldSettings => {
  const out = {} as Record<RegisterFieldSettingKey, RegisterFieldSetting>;
  for (const key of REGISTER_FIELD_SETTING_KEYS) out[key] = r.record(key, readRegisterFieldSetting);
  return out;
};

export interface RegisterCriteria {
  readonly settings: RegisterFieldSettings;
  readonly banks: readonly NameValueOption[];
  readonly eMoneys: readonly NameValueOption[];
  readonly sources: readonly string[];
  readonly isAffiliate: boolean | null;
  readonly isReferral: boolean | null;
  readonly registerBonuses: readonly DepositBonus[];
}

export const readRegisterCriteria = (r: RecordReader): RegisterCriteria => ({
  settings: r.record("settings", readRegisterFieldSettings),
  banks: r.records("banks", readNameValueOption),
  eMoneys: r.records("eMoneys", readNameValueOption),
  sources: r.texts("sources"),
  isAffiliate: r.optBool("isAffiliate"),
  isReferral: r.optBool("isReferral"),
  registerBonuses: r.records("registerBonuses", readDepositBonus),
});

/** Whether a setting puts its field on the form, and whether it must be filled. */
export const isEnabled = (criteria: RegisterCriteria, key: RegisterFieldSettingKey): boolean => criteria.settings[key].enabled;
export const isMandatory = (criteria: RegisterCriteria, key: RegisterFieldSettingKey): boolean =>
  criteria.settings[key].enabled && criteria.settings[key].mandatory;
