/** What the headers of an API request are made from, as stored at the moment it goes out. */
export interface HeaderSources {
  token: string | null;
  customerGuid: string | null | undefined;
  languageId: string;
  memberId: unknown;
  /** False for a body whose type the browser or the caller writes (multipart). */
  json: boolean;
}

/**
 * The headers every API request carries. The page's start-up script sends its requests with the
 * same headers, so that the app can take their replies over as its own.
 */
export function apiHeaders(from: HeaderSources): Record<string, string> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (from.json) headers['Content-Type'] = 'application/json';
  if (from.token) headers['Authorization'] = 'Bearer ' + from.token;
  if (from.customerGuid !== null && from.customerGuid !== undefined) headers['customerGuid'] = from.customerGuid;
  headers['languageId'] = from.languageId;
  const member = from.memberId;
  if (member !== null && member !== undefined && member !== 0 && member !== '') headers['memberId'] = String(member);
  return headers;
}
