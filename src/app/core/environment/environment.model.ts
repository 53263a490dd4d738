/** The deployment record read from `environment.json` beside the app. */
export interface Environment {
  /** "Development" switches off the jump to the error page on failed requests. */
  environment: string;
  /** Base address of the REST API, ending in "/". */
  apiUrl: string;
  /** Full address of the token endpoint (password grant). */
  authenticationApiUrl: string;
  version?: string;
  versionAndroid?: string;
  versioniOs?: string;
  /** GUID of this deployment's default club, used until the server names one. */
  customerGuid?: string | null;
  customerName?: string;
  ravenDsn?: string;
  vapidPublicKey?: string;
}
