import { apiHeaders } from '../app/core/http/api-headers';
import { readCustomerGuidReply } from '../app/core/tenant/app-settings.model';
import { TRANSLATIONS_PATH, translationsRequestBody } from '../app/core/translate/translations-request';
import type { ChainJob } from './start-job';

/** A request of the chain as it went out, so the app can tell whether it would send the same. */
export interface SentRequest {
  id: number;
  method: string;
  url: string;
  body: string | null;
  headers: Record<string, string>;
  at: number;
}

/** What the chain reports, in this order: the GUID request is out; its reply; each later reply. */
export type ChainMessage =
  | { kind: 'sent' }
  | { kind: 'guid'; ok: true; value: unknown; requests: SentRequest[] }
  | { kind: 'guid'; ok: false; error: string; requests: SentRequest[] }
  | { kind: 'reply'; id: number; ok: true; value: unknown }
  | { kind: 'reply'; id: number; ok: false; error: string };

function failure(error: unknown): string {
  return String((error as { message?: unknown } | null)?.message || error);
}

async function json(reply: Response, what: string): Promise<unknown> {
  if (!reply.ok) throw new Error(what + ' ' + reply.status);
  return reply.json();
}

/**
 * Sends the GUID request and, on its reply, what the first screen needs: the club's settings, its
 * texts when the kept ones are due, and the home tiles. It runs in a worker or on the page, and
 * reports through `post` only.
 */
export function runChain(
  job: ChainJob,
  post: (message: ChainMessage) => void,
  send: typeof fetch = (input, init) => fetch(input, init),
  now = () => Date.now(),
): void {
  let guid = job.guid;
  let token = job.token;
  let member = job.member;
  let next = 0;
  const headers = () => apiHeaders({ token, customerGuid: guid, languageId: job.language, memberId: member, json: true });
  const request = (method: string, path: string, body?: unknown): SentRequest => {
    const entry: SentRequest = {
      id: ++next,
      method,
      url: job.apiUrl + path,
      body: body === undefined ? null : JSON.stringify(body),
      headers: headers(),
      at: now(),
    };
    send(entry.url, { method, headers: entry.headers, body: entry.body ?? undefined })
      .then((reply) => json(reply, path))
      .then(
        (value) => post({ kind: 'reply', id: entry.id, ok: true, value }),
        (error: unknown) => post({ kind: 'reply', id: entry.id, ok: false, error: failure(error) }),
      );
    return entry;
  };

  const guidRequest = send(job.apiUrl + job.path, { headers: headers() });
  post({ kind: 'sent' });
  guidRequest
    .then((reply) => json(reply, job.path))
    .then(
      (answer) => {
        const requests: SentRequest[] = [];
        const reply = readCustomerGuidReply(answer);
        // The club's settings follow its GUID, with what the app stores from the GUID's reply.
        if (reply.guid) {
          const changed = reply.guid !== guid;
          // A login ended on the server goes with the family member chosen under it.
          if (reply.logout) {
            token = null;
            member = null;
          }
          guid = reply.guid;
          requests.push(request('GET', 'ko/ka-defaults2020'));
          if (changed || job.translationsDue) requests.push(request('POST', TRANSLATIONS_PATH, translationsRequestBody(job.language)));
          if (job.home) requests.push(request('POST', 'ko/ka-menu', {}));
        }
        post({ kind: 'guid', ok: true, value: answer, requests });
      },
      (error: unknown) => post({ kind: 'guid', ok: false, error: failure(error), requests: [] }),
    );
}
