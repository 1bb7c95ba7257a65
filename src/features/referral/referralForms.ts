// The referral pages' forms: the code, the verification's name (its photo and agreement are checked
// by the page), and the downline search, which has no rules. Each starts afresh when its page body
// is built again, as after a failed submit.
import { defineForm, text } from "@/core/forms/defineForm";
import { accountNamePattern } from "@/core/rules/accountRules";
import { referralCodePattern } from "./referralController";

export const referralCodeForm = (onCode: (code: string) => void) =>
  defineForm(
    { referralCode: text({ required: true, rule: referralCodePattern, error: "referral_code_validator" }) },
    { onChange: (_name, value) => onCode(String(value)) },
  );

export const referralVerificationForm = (fullName: string | null, onName: (name: string) => void) =>
  defineForm(
    { fullName: text({ required: true, rule: accountNamePattern, error: "full_name_validator", initial: fullName ?? "" }) },
    { onChange: (_name, value) => onName(String(value)) },
  );

export const downlineSearchForm = (onUsername: (name: string) => void) =>
  defineForm({ username: text({}) }, { onChange: (_name, value) => onUsername(String(value)) });
