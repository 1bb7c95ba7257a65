// The signed-in player's own data as "Profile/MyCurrentProfile" gives it, with the verification
// state of each contact channel, and the body "Profile/MyProfile" takes back.
import type { RecordReader } from "@/models/reader";
import { readNameValueOption, type NameValueOption } from "@/models/siteSettingsParts";

/** The state of one contact channel; a change stays locked for `changeLimitationInDays`. */
export interface ContactChangeState {
  /** true verified, false given and waiting, null no verification state. */
  readonly status: boolean | null;
  readonly availableRemovalOtpChannels: readonly number[];
  readonly canBeRemoved: boolean;
  readonly lastEditedDate: Date | null;
  readonly changeLimitationInDays: number;
  readonly nextAvailableChangeDate: Date;
  /** Below 1: a change is allowed now. */
  readonly daysUntilNextAvailableChange: number;
}

export const readContactChangeState = (r: RecordReader): ContactChangeState => ({
  status: r.optBool("status"),
  availableRemovalOtpChannels: r.ints("availableRemovalOtpChannels"),
  canBeRemoved: r.bool("canBeRemoved"),
  lastEditedDate: r.lenientDateTime("lastEditedDate"),
  changeLimitationInDays: r.int("changeLimitationInDays"),
  nextAvailableChangeDate: r.dateTime("nextAvailableChangeDate"),
  daysUntilNextAvailableChange: r.int("daysUntilNextAvailableChange"),
});

/** Each channel's state, or null when the channel has none. */
export interface ContactVerificationStatuses {
  readonly email: ContactChangeState | null;
  readonly telegram: ContactChangeState | null;
  readonly whatsApp: ContactChangeState | null;
  /** The contact number. */
  readonly sms: ContactChangeState | null;
}

export const readContactVerificationStatuses = (r: RecordReader): ContactVerificationStatuses => ({
  email: r.optRecord("email", readContactChangeState),
  telegram: r.optRecord("telegram", readContactChangeState),
  whatsApp: r.optRecord("whatsApp", readContactChangeState),
  sms: r.optRecord("sms", readContactChangeState),
});

/** Every key is required; the phone-like contacts carry their dialling prefix. */
export interface PlayerProfile {
  readonly email: string;
  readonly fullName: string;
  readonly contactNo: string;
  readonly genderId: string;
  readonly address: string;
  readonly postcode: string;
  readonly state: string;
  readonly whatsApp: string;
  readonly line: string;
  readonly weChat: string;
  readonly telegram: string;
  readonly availableGenders: readonly NameValueOption[];
  readonly verificationStatus: ContactVerificationStatuses;
  readonly telegramBotUrl: string;
}

export const readPlayerProfile = (r: RecordReader): PlayerProfile => ({
  email: r.text("email"),
  fullName: r.text("fullName"),
  contactNo: r.text("contactNo"),
  genderId: r.text("genderId"),
  address: r.text("address"),
  postcode: r.text("postcode"),
  state: r.text("state"),
  whatsApp: r.text("whatsApp"),
  line: r.text("line"),
  weChat: r.text("weChat"),
  telegram: r.text("telegram"),
  availableGenders: r.records("availableGenders", readNameValueOption),
  verificationStatus: r.record("verificationStatus", readContactVerificationStatuses),
  telegramBotUrl: r.text("telegramBotUrl"),
});

/** The body of "Profile/MyProfile": every value a text or null. */
export interface ProfileUpdateRequest {
  email: string | null;
  fullName: string | null;
  contactNo: string | null;
  gender: string | null;
  birthday: string | null;
  address: string | null;
  postcode: string | null;
  state: string | null;
  whatsApp: string | null;
  line: string | null;
  weChat: string | null;
  telegram: string | null;
}

export const ProfileUpdateRequest = {
  /** The back end reads the keys in this order. */
  toJson: (q: ProfileUpdateRequest): ProfileUpdateRequest => ({
    email: q.email,
    fullName: q.fullName,
    contactNo: q.contactNo,
    gender: q.gender,
    birthday: q.birthday,
    address: q.address,
    postcode: q.postcode,
    state: q.state,
    whatsApp: q.whatsApp,
    line: q.line,
    weChat: q.weChat,
    telegram: q.telegram,
  }),
};
