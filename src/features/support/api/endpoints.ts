// The support's API areas, as the app's endpoint list takes them.
import type { EndpointArea } from "@/core/api/endpoints";
import { ContactsApi } from "./contacts";

export const supportEndpoints: readonly EndpointArea[] = [ContactsApi];
