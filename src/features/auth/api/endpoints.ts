// The sign-in and registration's API areas, as the app's endpoint list takes them.
import type { EndpointArea } from "@/core/api/endpoints";
import { AccountApi } from "./account";
import { RegisterApi } from "./register";

export const authEndpoints: readonly EndpointArea[] = [AccountApi, RegisterApi];
