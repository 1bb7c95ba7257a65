// The start-up's API areas, as the app's endpoint list takes them.
import type { EndpointArea } from "@/core/api/endpoints";
import { ApkVersionsApi } from "./apkVersions";

export const startupEndpoints: readonly EndpointArea[] = [ApkVersionsApi];
