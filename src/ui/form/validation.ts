// The one text rule of every form field, and the validator that forms attach to their fields.

export interface FieldTextRules {
  required?: boolean;
  minLength?: number;
  maxLength?: number;
  /** Only an explicit false fails; a predicate that has no opinion gives undefined. */
  predicate?: (text: string) => boolean | undefined | null | void;
}

export interface FieldValidatorSettings extends FieldTextRules {
  errorText: string;
  pattern?: RegExp;
  onError?: () => void;
}

/** A field validator: undefined when valid, otherwise the text to show under the field. */
export type FieldValidator<V = string> = (value: V | undefined | null) => string | undefined;

/** Lengths count characters (code points), so an emoji is one character as the player sees it. */
function characterCount(text: string): number {
  return Array.from(text).length;
}

/** The pattern must match somewhere; callers anchor it when the whole text must match. */
function patternMatches(pattern: RegExp, text: string): boolean {
  // A global or sticky pattern keeps lastIndex between calls; a copy without those flags does not.
  const plain = pattern.global || pattern.sticky ? new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, "")) : pattern;
  return plain.test(text);
}

export function isValidFieldText(text: string | undefined | null, pattern?: RegExp | null, rules: FieldTextRules = {}): boolean {
  const { required = false, minLength, maxLength, predicate } = rules;
  if (required && (text === undefined || text === null || text === "")) return false;
  if (text === undefined || text === null) return true;
  // An optional empty field passes every other rule.
  if (text === "") return true;
  if (pattern && !patternMatches(pattern, text)) return false;
  const length = characterCount(text);
  if (minLength !== undefined && length < minLength) return false;
  if (maxLength !== undefined && length > maxLength) return false;
  if (predicate && predicate(text) === false) return false;
  return true;
}

export function fieldValidator(settings: FieldValidatorSettings): FieldValidator {
  const { errorText, pattern, onError, ...rules } = settings;
  return (value) => {
    if (isValidFieldText(value, pattern, rules)) return undefined;
    onError?.();
    return errorText;
  };
}
