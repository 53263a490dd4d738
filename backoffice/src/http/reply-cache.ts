import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Db } from '../plugins/db.js';
import { changeStamp } from '../repositories/change-stamp.js';
import { acceptedEncoding, compressBody, COMPRESS_THRESHOLD, type ReplyEncoding } from './compression.js';

/** A reply as a route builds it: what it says, and the moment from which it would say otherwise. */
export interface BuiltReply {
  payload: unknown;
  until: number;
}

export interface ReplyCacheLimits {
  maxEntries: number;
  /** Bodies, their compressed forms and keys together. */
  maxBytes: number;
}

interface Entry {
  body: Buffer;
  encoded: Map<ReplyEncoding, Buffer>;
  builtAt: number;
  until: number;
  bytes: number;
}

function addVary(reply: FastifyReply, field: string): void {
  const vary = reply.getHeader('vary');
  const fields = typeof vary === 'string' ? vary.split(',').map((f) => f.trim().toLowerCase()) : [];
  if (!fields.includes(field)) reply.header('vary', typeof vary === 'string' && vary !== '' ? `${vary}, ${field}` : field);
}

/**
 * Finished JSON replies (the body, and its compressed forms as they are asked for), so that a
 * repeat asks no query, serialises nothing and compresses nothing. A reply is kept only while the
 * database is as it was when the reply was built (any write by this connection, or a commit by
 * another on the same file, forgets them all) and until its own `until`. The least recently used
 * go first when the bounds are reached. The key must name everything else the reply depends on.
 */
export function replyCache(db: Db, limits: ReplyCacheLimits) {
  const stamp = changeStamp(db);
  let filledAt = '';
  // In order of use, the least recent first.
  const entries = new Map<string, Entry>();
  let bytes = 0;

  function forget(key: string): void {
    const entry = entries.get(key);
    if (!entry) return;
    entries.delete(key);
    bytes -= entry.bytes;
  }

  function makeRoom(extraBytes: number, extraEntries: number): void {
    while (entries.size > 0 && (entries.size + extraEntries > limits.maxEntries || bytes + extraBytes > limits.maxBytes)) {
      forget(entries.keys().next().value!);
    }
  }

  function lookup(key: string, now: number): Entry | undefined {
    const current = stamp();
    if (current !== filledAt) {
      filledAt = current;
      entries.clear();
      bytes = 0;
      return undefined;
    }
    const entry = entries.get(key);
    if (!entry) return undefined;
    // A clock set back (the tests' own) may stand before the reply was built.
    if (now < entry.builtAt || now >= entry.until) {
      forget(key);
      return undefined;
    }
    entries.delete(key);
    entries.set(key, entry);
    return entry;
  }

  function store(key: string, entry: Entry): void {
    if (entry.bytes > limits.maxBytes || limits.maxEntries < 1) return;
    makeRoom(entry.bytes, 1);
    entries.set(key, entry);
    bytes += entry.bytes;
  }

  function send(request: FastifyRequest, reply: FastifyReply, key: string, entry: Entry): FastifyReply {
    const header = request.headers['accept-encoding'];
    const encoding =
      entry.body.length < COMPRESS_THRESHOLD
        ? null
        : acceptedEncoding(Array.isArray(header) ? header.join(',') : header, request.headers['x-no-compression'] !== undefined);
    reply.type('application/json; charset=utf-8');
    addVary(reply, 'accept-encoding');
    if (!encoding) return reply.send(entry.body);
    let encoded = entry.encoded.get(encoding);
    if (!encoded) {
      encoded = compressBody(entry.body, encoding);
      entry.encoded.set(encoding, encoded);
      entry.bytes += encoded.length;
      if (entries.get(key) === entry) {
        bytes += encoded.length;
        // This entry is the most recently used, so it goes last, and only when alone too big.
        makeRoom(0, 0);
      }
    }
    reply.header('content-encoding', encoding);
    return reply.send(encoded);
  }

  return {
    /**
     * Answers with the reply kept under `key` when the database has not changed since it was built
     * and it still holds at `now`; otherwise with the one `build` gives, kept for the next asker.
     */
    answer(request: FastifyRequest, reply: FastifyReply, key: string, now: number, build: () => BuiltReply): FastifyReply {
      const kept = lookup(key, now);
      if (kept) return send(request, reply, key, kept);
      const built = build();
      const body = Buffer.from(JSON.stringify(built.payload));
      const entry: Entry = { body, encoded: new Map(), builtAt: now, until: built.until, bytes: body.length + key.length * 2 };
      // It is kept under the stamp read before it was built: a write while it was built (its own,
      // or another connection's commit between two of its reads) moves the stamp, and the next
      // lookup forgets it.
      if (built.until > now) store(key, entry);
      return send(request, reply, key, entry);
    },

    /** What is kept, for the tests of its bounds. */
    size(): { entries: number; bytes: number } {
      return { entries: entries.size, bytes };
    },
  };
}

export type ReplyCache = ReturnType<typeof replyCache>;
