/** Opening links outside the app: web pages and new e-mails. */
export interface LinkingApi {
  /** Whether `openURL` would hand this address on; a refused scheme or a malformed address answers false. */
  canOpenURL(url: string): Promise<boolean>;
  /** Hands the address to the browser or the mail app; answers false (and opens nothing) when refused. */
  openURL(url: string): Promise<boolean>;
}
