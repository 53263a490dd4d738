import { fields, strictText, text } from '../http/reply-reading';

/** Reply of the token endpoint to a password grant; without an access token it is no login. */
export interface TokenReply {
  access_token?: string;
  loginName?: string;
  languageId?: string;
  loginGuid?: string;
  refresh_token?: string;
}

/** Reply of `account/refresh` (camel-case, unlike the token endpoint). */
export interface RefreshReply {
  accessToken?: string;
  refreshToken?: string;
}

/** A field that is missing, empty or not text stays out, so nothing odd is ever stored. */
function present(value: unknown): string | undefined {
  return strictText(value) || undefined;
}

export function readTokenReply(value: unknown): TokenReply {
  const raw = fields(value);
  const reply: TokenReply = {};
  const access = present(raw['access_token']);
  if (access) reply.access_token = access;
  const loginName = strictText(raw['loginName']);
  if (loginName !== null) reply.loginName = loginName;
  // Language ids are numbers on some servers, text on others.
  const languageId = text(raw['languageId']);
  if (languageId) reply.languageId = languageId;
  const loginGuid = present(raw['loginGuid']);
  if (loginGuid) reply.loginGuid = loginGuid;
  const refresh = present(raw['refresh_token']);
  if (refresh) reply.refresh_token = refresh;
  return reply;
}

export function readRefreshReply(value: unknown): RefreshReply {
  const raw = fields(value);
  const reply: RefreshReply = {};
  const access = present(raw['accessToken']);
  if (access) reply.accessToken = access;
  const refresh = present(raw['refreshToken']);
  if (refresh) reply.refreshToken = refresh;
  return reply;
}
