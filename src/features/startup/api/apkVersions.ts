// API area "Apk": the published version of the app and where to download it.
import type { DataResponse } from "@/models/envelope";
import type { RecordReader } from "@/models/reader";
import { call } from "@/core/api/call";
import { data, endpoint } from "@/core/api/endpoint";

export interface ApkVersionInfo {
  readonly latestVersion: string;
  readonly downloadUrl: string;
  readonly apk32BitDownloadUrl: string;
  readonly apiVersion: string;
  readonly ipAddress: string;
}

export const readApkVersionInfo = (r: RecordReader): ApkVersionInfo => {
  // Required although the app keeps nothing of it.
  r.validate("minimumVersion", "text");
  return {
    latestVersion: r.text("latestVersion"),
    downloadUrl: r.text("downloadUrl"),
    apk32BitDownloadUrl: r.optText("apk32BitDownloadUrl", ""),
    apiVersion: r.optText("apiVersion", ""),
    ipAddress: r.optText("ipAddress", ""),
  };
};

export const ApkVersionsApi = {
  versions: endpoint()({ path: "Apk/Versions", token: "none", read: data(readApkVersionInfo) }),
} as const;

/** "Apk/Versions": no body and no app headers. */
export async function fetchApkVersions(): Promise<DataResponse<ApkVersionInfo> | null> {
  return call(ApkVersionsApi.versions);
}
