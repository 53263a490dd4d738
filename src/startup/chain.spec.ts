/*
 * Drives runChain with hand-made fetch functions and checks which requests go out, with which
 * headers, and in which order the messages are posted. The first group has sendAhead off, so what
 * follows the GUID is sent after its reply. The second turns it on and holds that reply back, to
 * see what goes out beside it and whether it is handed on or dropped. The chain returns before its
 * promises settle, so the tests gather its messages in an array and wait on that before they look
 * at replies.
 */
import { runChain, type ChainMessage, type SentRequest } from './chain';
import type { ChainJob } from './start-job';

/**
 * The base job, which the cases change by spreading over it. With a reply of "g-1" it leads to two
 * requests, the settings and the menu, because the GUID is unchanged, no texts are due and home is
 * true. The chain joins apiUrl and path as they are, so the slash at the end of apiUrl is needed.
 */
const JOB: ChainJob = {
  apiUrl: 'https://api.test/',
  path: 'ko/ka-guid/demo/false',
  guid: 'g-1',
  token: 'tok',
  language: '2',
  member: 17,
  translationsDue: false,
  home: true,
  sendAhead: false,
};

interface Call {
  url: string;
  init: RequestInit | undefined;
}

/** A network that answers the GUID call with `guidReply` (a status for a failure) and every other call with {}. */
function network(guidReply: unknown | number) {
  const calls: Call[] = [];
  const send = (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    calls.push({ url, init });
    // A number as guidReply becomes the status of the GUID call, so 500 gives a reply that is not
    // ok; the other calls keep 200.
    const status = url.includes('ka-guid') && typeof guidReply === 'number' ? guidReply : 200;
    const body = url.includes('ka-guid') ? guidReply : { result: 'ok' };
    // Each call gets a Response of its own, as a body can be read only once.
    return Promise.resolve(new Response(JSON.stringify(body), { status }));
  };
  return { calls, send: send as typeof fetch };
}

/**
 * Returns once each request listed in the GUID message has its reply. After a failed GUID call
 * that list is empty, so no replies are waited for. The "done" message may still be on its way
 * then. The clock is fixed at 1000, which makes the `at` of a request predictable.
 */
async function run(job: ChainJob, guidReply: unknown): Promise<{ messages: ChainMessage[]; calls: Call[] }> {
  const { calls, send } = network(guidReply);
  const messages: ChainMessage[] = [];
  runChain(job, (message) => messages.push(message), send, () => 1000);
  await vi.waitFor(() => {
    const guid = messages.find((m) => m.kind === 'guid');
    expect(guid).toBeDefined();
    expect(messages.filter((m) => m.kind === 'reply')).toHaveLength(guid!.requests.length);
  });
  return { messages, calls };
}

const names = (requests: SentRequest[]) => requests.map((r) => `${r.method} ${r.url.replace(JOB.apiUrl, '')}`);

describe('the chain after the GUID', () => {
  // Each row holds a name, the job, the body of the GUID reply and the requests expected after it,
  // in sending order. With "g-2" against the kept "g-1" the texts go out although translationsDue
  // is false, since a changed GUID is reason enough.
  it.each([
    ['the same club, texts kept, the home screen', JOB, { guid: 'g-1' }, ['GET ko/ka-defaults2020', 'POST ko/ka-menu']],
    ['another screen than home', { ...JOB, home: false }, { guid: 'g-1' }, ['GET ko/ka-defaults2020']],
    [
      'texts that are due',
      { ...JOB, translationsDue: true },
      { guid: 'g-1' },
      ['GET ko/ka-defaults2020', 'POST ko/ka-translations2020', 'POST ko/ka-menu'],
    ],
    ['a GUID other than the kept one (a new club\'s texts)', JOB, { guid: 'g-2' }, ['GET ko/ka-defaults2020', 'POST ko/ka-translations2020', 'POST ko/ka-menu']],
    ['a reply without a GUID', JOB, { guid: null }, []],
    ['a GUID that would break a header', JOB, { guid: 'x\r\nX-Other: 1' }, []],
    ['a reply that is no record', JOB, 'ok', []],
  ])('%s: sends %j', async (_name, job, reply, expected) => {
    const { messages } = await run(job, reply);
    const guid = messages.find((m) => m.kind === 'guid')!;
    // The body is handed on as it came, and with ok true, even when no usable GUID could be read
    // from it.
    expect(guid).toMatchObject({ ok: true, value: reply });
    expect(names(guid.requests)).toEqual(expected);
  });

  it('reports the GUID request as out before anything comes back', async () => {
    const { messages } = await run(JOB, { guid: 'g-1' });
    expect(messages[0]).toEqual({ kind: 'sent' });
  });

  it('sends what follows with the new GUID and the headers and bodies the app sends', async () => {
    const { messages, calls } = await run({ ...JOB, translationsDue: true }, { guid: 'g-2' });
    // The job starts with "g-1", yet these carry "g-2": the chain builds the headers anew for each
    // request, after it has taken over the GUID from the reply.
    const headers = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: 'Bearer tok',
      customerGuid: 'g-2',
      languageId: '2',
      memberId: '17',
    };
    const guid = messages.find((m) => m.kind === 'guid')!;
    expect(guid.requests.map((r) => [r.headers, r.body, r.at])).toEqual([
      [headers, null, 1000],
      [headers, JSON.stringify({ getTranslations: true, languageId: '2' }), 1000],
      [headers, '{}', 1000],
    ]);
    // What went out is what the app is told went out.
    expect(calls.slice(1).map((c) => [c.url, c.init?.headers, c.init?.body ?? null])).toEqual(guid.requests.map((r) => [r.url, r.headers, r.body]));
    // The GUID call itself carries the GUID known before it.
    expect((calls[0].init?.headers as Record<string, string>)['customerGuid']).toBe('g-1');
  });

  // The GUID stays "g-1" here, so the logout alone must clear token and member before the next
  // headers are built. Each row is a form of the flag that has to count as true.
  it.each([[true], ['true'], ['True'], [1]])('forgets the login and its member after a logout reported as %j', async (logout) => {
    const { messages } = await run(JOB, { guid: 'g-1', logout });
    const guid = messages.find((m) => m.kind === 'guid')!;
    expect(guid.requests[0].headers).not.toHaveProperty('Authorization');
    expect(guid.requests[0].headers).not.toHaveProperty('memberId');
  });

  it('reports a failed GUID call, and sends nothing after it', async () => {
    const { messages, calls } = await run(JOB, 500);
    // The error is the path and the status joined by a space, without the address of the API.
    expect(messages.find((m) => m.kind === 'guid')).toEqual({ kind: 'guid', ok: false, error: 'ko/ka-guid/demo/false 500', requests: [] });
    expect(calls).toHaveLength(1);
    expect(messages.filter((m) => m.kind === 'reply')).toEqual([]);
  });

  it('reads a refused reply to its end before it reports it, so the request is over', async () => {
    const refused: Response[] = [];
    const send = ((input: RequestInfo | URL) => {
      if (String(input).includes('ka-guid')) return Promise.resolve(new Response(JSON.stringify({ guid: 'g-2' })));
      const reply = new Response('{"result":"no"}', { status: 403 });
      // Kept so the test can see afterwards whether the chain has read the body.
      refused.push(reply);
      return Promise.resolve(reply);
    }) as typeof fetch;
    const messages: ChainMessage[] = [];
    // No GUID is kept, so "g-2" counts as a change and the texts go out; home is false, so the
    // menu does not. That gives ids 1 and 2, both refused with 403.
    runChain({ ...JOB, guid: null, home: false }, (m) => messages.push(m), send);
    await vi.waitFor(() => expect(messages.at(-1)).toEqual({ kind: 'done' }));
    expect(messages.filter((m) => m.kind === 'reply')).toEqual([
      { kind: 'reply', id: 1, ok: false, error: 'ko/ka-defaults2020 403', status: 403 },
      { kind: 'reply', id: 2, ok: false, error: 'ko/ka-translations2020 403', status: 403 },
    ]);
    expect(refused.map((r) => r.bodyUsed)).toEqual([true, true]);
  });

  it('reports a later request that fails with its own id', async () => {
    const messages: ChainMessage[] = [];
    const send = ((input: RequestInfo | URL) =>
      String(input).includes('ka-guid')
        ? Promise.resolve(new Response(JSON.stringify({ guid: 'g-1' })))
        : Promise.reject(new TypeError('Failed to fetch'))) as typeof fetch;
    runChain({ ...JOB, home: false }, (m) => messages.push(m), send);
    await vi.waitFor(() => expect(messages.some((m) => m.kind === 'reply')).toBe(true));
    await vi.waitFor(() => expect(messages.at(-1)).toEqual({ kind: 'done' }));
    // Second to last, just before "done". A rejected fetch had no answer from the server, so the
    // message has the error's text and no status.
    expect(messages.at(-2)).toEqual({ kind: 'reply', id: 1, ok: false, error: 'Failed to fetch' });
  });
});

describe('the chain with a GUID kept from an earlier visit', () => {
  const AHEAD: ChainJob = { ...JOB, sendAhead: true };

  /** A network whose GUID reply waits until `answer` is called; every other call answers at once. */
  function heldGuid() {
    const calls: string[] = [];
    // Set when the GUID request is sent, not before. That is why the object returned below wraps
    // it in a function, which looks it up at the moment of the call.
    let answer!: (body: unknown) => void;
    const send = ((input: RequestInfo | URL, init?: RequestInit) => {
      const url = String(input).replace(JOB.apiUrl, '');
      // The chain names no method for the GUID request, hence the fallback to GET. The GUID in the
      // header is noted too, to tell requests sent ahead from those sent anew.
      calls.push(`${init?.method ?? 'GET'} ${url} ${(init?.headers as Record<string, string>)['customerGuid']}`);
      if (url.includes('ka-guid')) return new Promise<Response>((resolve) => (answer = (body) => resolve(new Response(JSON.stringify(body)))));
      // The reply repeats its own path, so a test can check that each reply belongs to the request
      // with its id.
      return Promise.resolve(new Response(JSON.stringify({ url })));
    }) as typeof fetch;
    return { calls, send, answer: (body: unknown) => answer(body) };
  }

  // Waits for as many replies as the GUID message lists; replies of dropped requests are not
  // counted, as the chain does not post them.
  async function settled(messages: ChainMessage[]) {
    await vi.waitFor(() => {
      const guid = messages.find((m) => m.kind === 'guid');
      expect(guid).toBeDefined();
      expect(messages.filter((m) => m.kind === 'reply')).toHaveLength(guid!.requests.length);
    });
    return messages.find((m) => m.kind === 'guid')!;
  }

  it('sends what follows beside the GUID request, and hands it on once the reply confirms the GUID', async () => {
    const { calls, send, answer } = heldGuid();
    const messages: ChainMessage[] = [];
    runChain({ ...AHEAD, translationsDue: true }, (m) => messages.push(m), send);
    // Checked right after runChain returns, without waiting: the requests must go out in the same
    // turn as the GUID's.
    expect(calls).toEqual([
      'GET ko/ka-guid/demo/false g-1',
      'GET ko/ka-defaults2020 g-1',
      'POST ko/ka-translations2020 g-1',
      'POST ko/ka-menu g-1',
    ]);
    // Their replies are in before the GUID's; the app hears of them only after it.
    await new Promise((r) => setTimeout(r));
    expect(messages).toEqual([{ kind: 'sent' }]);
    answer({ guid: 'g-1', logout: false });
    const guid = await settled(messages);
    expect(names(guid.requests)).toEqual(['GET ko/ka-defaults2020', 'POST ko/ka-translations2020', 'POST ko/ka-menu']);
    expect(messages.findIndex((m) => m.kind === 'guid')).toBe(1);
    await vi.waitFor(() => expect(messages.at(-1)).toEqual({ kind: 'done' }));
    // The slice leaves out "sent" and "guid" at the start and "done" at the end, so what remains
    // is exactly one reply for each request, in the order of the list.
    expect(messages.slice(2, -1)).toEqual(guid.requests.map((r) => ({ kind: 'reply', id: r.id, ok: true, value: { url: r.url.replace(JOB.apiUrl, '') } })));
    // Nothing was sent twice.
    expect(calls).toHaveLength(4);
  });

  it.each([
    ['a reply without a GUID (the app keeps its own)', { guid: null }],
    ['a reply that is no record', 'ok'],
  ])('hands on what went ahead on %s', async (_name, reply) => {
    const { calls, send, answer } = heldGuid();
    const messages: ChainMessage[] = [];
    runChain(AHEAD, (m) => messages.push(m), send);
    answer(reply);
    const guid = await settled(messages);
    expect(names(guid.requests)).toEqual(['GET ko/ka-defaults2020', 'POST ko/ka-menu']);
    // The GUID request and the two sent ahead; a fourth call would mean that one was sent again.
    expect(calls).toHaveLength(3);
  });

  it.each([
    ['another GUID', { guid: 'g-2' }, 'g-2', true],
    ['a login ended on the server', { guid: 'g-1', logout: true }, 'g-1', false],
  ])('drops what went ahead on %s, and sends it anew', async (_name, reply, expectedGuid, login) => {
    const { calls, send, answer } = heldGuid();
    const messages: ChainMessage[] = [];
    runChain(AHEAD, (m) => messages.push(m), send);
    answer(reply);
    const guid = await settled(messages);
    // The first three calls are the GUID request and the two sent ahead with "g-1". A new GUID
    // brings the texts along as well; an ended login under the same GUID does not.
    expect(calls.slice(3)).toEqual([`GET ko/ka-defaults2020 ${expectedGuid}`, ...(expectedGuid === 'g-2' ? [`POST ko/ka-translations2020 g-2`] : []), `POST ko/ka-menu ${expectedGuid}`]);
    expect(guid.requests.every((r) => r.headers['customerGuid'] === expectedGuid && ('Authorization' in r.headers) === login)).toBe(true);
    // Only the replies of what was handed on reach the app.
    const ids = guid.requests.map((r) => r.id);
    // Gives replies of the dropped requests time to show up. The ids count on, so those had 1 and
    // 2 and the ones sent anew start at 3.
    await new Promise((r) => setTimeout(r, 10));
    expect(messages.filter((m) => m.kind === 'reply').map((m) => (m as { id: number }).id)).toEqual(ids);
    // Over only once the dropped ones are over too.
    expect(messages.at(-1)).toEqual({ kind: 'done' });
  });

  it.each([
    ['no GUID', { guid: null }, 'undefined'],
    ['an empty GUID', { guid: '' }, ''],
    ["a GUID that may be another club's, or the code still on its way", { sendAhead: false }, 'g-1'],
  ])('sends nothing ahead with %s', (_name, job, header) => {
    const { calls, send } = heldGuid();
    // The GUID reply is never given here, so anything else in the list would have gone ahead of
    // it.
    runChain({ ...AHEAD, ...job }, () => undefined, send);
    expect(calls).toEqual([`GET ko/ka-guid/demo/false ${header}`]);
  });
});
