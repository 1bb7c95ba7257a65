// The site's contact channels and the contact form's body.
import type { RecordReader } from "@/models/reader";

/** One channel of "Contacts/ContactList": the address to open, its name (which also names its icon) and the detail shown under it. */
export interface ContactLink {
  readonly href: string;
  readonly title: string;
  readonly info: string;
}

export const readContactLink = (r: RecordReader): ContactLink => ({ href: r.text("href"), title: r.text("title"), info: r.text("info") });

/** The body of "Contacts/ContactSubmission". */
export interface ContactSubmissionRequest {
  username: string;
  email: string;
  message: string;
}
