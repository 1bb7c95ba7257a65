/** Opens addresses outside the app: the default handler, or an application that claims the address. */
export interface UrlLauncher {
  /** Whether the platform has something that opens this address. */
  canLaunch(url: string): Promise<boolean>;
  /** True when it was handed on. */
  launch(url: string, mode?: "platformDefault" | "externalApplication"): Promise<boolean>;
}
