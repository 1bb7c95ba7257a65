// The support's API areas, as the app's endpoint list takes them.
import type { EndpointArea } from "@/core/api/endpoints";
import { ContactsApi } from "./contacts";
import { ComplaintCenterApi } from "../complaints/api/complaintCenter";

export const supportEndpoints: readonly EndpointArea[] = [ContactsApi, ComplaintCenterApi];
