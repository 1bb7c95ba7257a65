import { defineEnum } from "../enumTexts";

/** How a sign-in ended; its members print as "LoginStatusType.normal" and so on. */
export const LoginOutcome = defineEnum("LoginStatusType", ["normal", "newlyRegistered", "mandatoryPasswordChanged"]);
export type LoginOutcome = (typeof LoginOutcome)[keyof typeof LoginOutcome];
