/** The bank list of a mandate link, as `ko/emandate/banks` sends it. */
export interface BankListReply {
  result?: string | null;
  id?: string | number | null;
  guid?: string | null;
  banks?: unknown;
}

export interface AuthorizeUrlReply {
  result?: string | null;
  url?: string | null;
}

export interface MandateBank {
  /** The bank's BIC, also its code for the picture and the text. */
  id: string;
}

/** What the page opens with: the thank-you, or the bank list or the server's reason for none. */
export type MandateStart =
  | { kind: 'done' }
  | { kind: 'banks'; id: string; guid: string; banks: MandateBank[] }
  | { kind: 'refused'; warning: string };

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * Reads the reply tolerantly: a bank without a usable id is left out, the others are shown. A reply
 * without a message of its own is refused with `failed`.
 */
export function readBankList(reply: BankListReply | null | undefined, failed: string): MandateStart {
  const result = text(reply?.result);
  if (result !== 'ok') return { kind: 'refused', warning: result || failed };
  const rows = Array.isArray(reply?.banks) ? (reply.banks as unknown[]) : [];
  const banks = rows.flatMap((row): MandateBank[] => {
    const id = text((row as { id?: unknown } | null)?.id).trim();
    return id ? [{ id }] : [];
  });
  return { kind: 'banks', id: text(reply?.id), guid: text(reply?.guid), banks };
}
