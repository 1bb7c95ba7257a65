/** The installed package's own version, as the platform's package information gives it. */
export interface PackageVersion {
  version: string;
  buildNumber: string;
}

export interface PackageInfo {
  /** Null where there is no installed package (the browser). */
  read(): Promise<PackageVersion | null>;
}
