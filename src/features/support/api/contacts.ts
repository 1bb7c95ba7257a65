// API area "Contacts": the site's contact channels and the contact form. Both are public, so
// they send an empty "Token" even while a player is signed in.
import type { ListResponse, ResponseEnvelope } from "@/models/envelope";
import { readContactLink, type ContactLink, type ContactSubmissionRequest } from "../models/contact";
import { call } from "@/core/api/call";
import { endpoint, envelope, list } from "@/core/api/endpoint";

export const ContactsApi = {
  contactList: endpoint()({ path: "Contacts/ContactList", token: "empty", read: list(readContactLink) }),
  contactSubmission: endpoint<ContactSubmissionRequest>()({ path: "Contacts/ContactSubmission", token: "empty", read: envelope }),
} as const;

/** The site's contact channels; null when no answer came. */
export function fetchContactList(): Promise<ListResponse<ContactLink> | null> {
  return call(ContactsApi.contactList);
}

/** Sends the contact form; null when no answer came. */
export function postContactSubmission(request: ContactSubmissionRequest): Promise<ResponseEnvelope | null> {
  return call(ContactsApi.contactSubmission, request);
}
