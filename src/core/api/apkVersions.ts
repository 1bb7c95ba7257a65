// API area "Apk": the published version of the app and where to download it.
import { DataResponse } from "../../models/envelope";
import type { RecordReader } from "../../models/reader";
import { ApiUrlBuilder, postRequest } from "./client";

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

/** "Apk/Versions": no body and no app headers. */
export async function fetchApkVersions(): Promise<DataResponse<ApkVersionInfo> | null> {
  const answer = await postRequest(await ApiUrlBuilder("Apk/Versions"), null, null);
  return answer ? DataResponse.fromJson(answer, readApkVersionInfo) : null;
}
