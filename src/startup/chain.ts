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

/**
 * What the chain reports, in this order: the GUID request is out; its reply; each later reply;
 * and, last, that every request it sent is over (the worker may end then without cutting one off).
 */
export type ChainMessage =
  | { kind: 'sent' }
  | { kind: 'done' }
  | { kind: 'guid'; ok: true; value: unknown; requests: SentRequest[] }
  | { kind: 'guid'; ok: false; error: string; requests: SentRequest[] }
  | { kind: 'reply'; id: number; ok: true; value: unknown }
  /** `status`: the server's answer, when there was one (none when the network failed). */
  | { kind: 'reply'; id: number; ok: false; error: string; status?: number };

function failure(error: unknown): string {
  return String((error as { message?: unknown } | null)?.message || error);
}

/** A reply the server gave with a failing status. */
class Refused extends Error {
  constructor(
    what: string,
    readonly status: number,
  ) {
    super(what + ' ' + status);
  }
}

async function json(reply: Response, what: string): Promise<unknown> {
  if (!reply.ok) {
    // Read to its end all the same: the request is then over when this one reports it.
    await reply.text().catch(() => undefined);
    throw new Refused(what, reply.status);
  }
  return reply.json();
}

/**
 * Sends the GUID request and, on its reply, what the first screen needs: the club's settings, its
 * texts when the kept ones are due, and the home tiles. With a GUID kept from an earlier visit
 * these go out beside the GUID request, as they would follow it for that GUID, and are handed on
 * only when the reply confirms that GUID and its login; otherwise they are dropped and sent anew.
 * It runs in a worker or on the page, and reports through `post` only.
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
  const all: Promise<unknown>[] = [];
  const headers = () => apiHeaders({ token, customerGuid: guid, languageId: job.language, memberId: member, json: true });
  /** Sends a request; its reply is reported only once `report` is called, after the GUID's. */
  const request = (method: string, path: string, body?: unknown) => {
    const entry: SentRequest = {
      id: ++next,
      method,
      url: job.apiUrl + path,
      body: body === undefined ? null : JSON.stringify(body),
      headers: headers(),
      at: now(),
    };
    const outcome: Promise<ChainMessage> = send(entry.url, { method, headers: entry.headers, body: entry.body ?? undefined })
      .then((reply) => json(reply, path))
      .then(
        (value): ChainMessage => ({ kind: 'reply', id: entry.id, ok: true, value }),
        (error: unknown): ChainMessage =>
          error instanceof Refused
            ? { kind: 'reply', id: entry.id, ok: false, error: failure(error), status: error.status }
            : { kind: 'reply', id: entry.id, ok: false, error: failure(error) },
      );
    all.push(outcome);
    return { entry, report: () => void outcome.then(post) };
  };
  const followers = (withTexts: boolean) => [
    request('GET', 'ko/ka-defaults2020'),
    ...(withTexts ? [request('POST', TRANSLATIONS_PATH, translationsRequestBody(job.language))] : []),
    ...(job.home ? [request('POST', 'ko/ka-menu', {})] : []),
  ];

  const guidRequest = send(job.apiUrl + job.path, { headers: headers() });
  const ahead = job.sendAhead && typeof guid === 'string' && guid !== '' ? followers(job.translationsDue) : null;
  post({ kind: 'sent' });
  const guidDone = guidRequest
    .then((reply) => json(reply, job.path))
    .then(
      (answer) => {
        let sent: ReturnType<typeof request>[] = [];
        const reply = readCustomerGuidReply(answer);
        // A reply without a GUID leaves the app with the one it kept, and its login: what went
        // ahead is what it asks for then.
        if (ahead && (!reply.guid || (reply.guid === guid && !reply.logout))) sent = ahead;
        // The club's settings follow its GUID, with what the app stores from the GUID's reply.
        else if (reply.guid) {
          const changed = reply.guid !== guid;
          // A login ended on the server goes with the family member chosen under it.
          if (reply.logout) {
            token = null;
            member = null;
          }
          guid = reply.guid;
          sent = followers(changed || job.translationsDue);
        }
        post({ kind: 'guid', ok: true, value: answer, requests: sent.map((s) => s.entry) });
        for (const s of sent) s.report();
      },
      (error: unknown) => post({ kind: 'guid', ok: false, error: failure(error), requests: [] }),
    );
  // Requests sent once the GUID was in are listed by then; each reply is posted before this.
  void guidDone.then(() => Promise.allSettled(all)).then(() => post({ kind: 'done' }));
}
