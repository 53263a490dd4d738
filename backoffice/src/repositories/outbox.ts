/*
 * Stores mails in the outbox table and lists them back across all clubs. `add` takes everything
 * but the id, which comes from the database, and the client name, which the list joins in from the
 * club's row.
 */
import type { Db } from '../plugins/db.js';

export interface OutboxMail {
  id: number;
  clubId: number;
  clientName: string;
  to: string;
  subject: string;
  body: string;
  link: string;
  createdAt: number;
}

export function outboxRepository(db: Db) {
  const insert = db.prepare<[number, string, string, string, string, number]>(
    'INSERT INTO outbox (club_id, to_address, subject, body, link, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  // `to` is an SQL keyword, hence the quotes around the alias.
  const newestFirst = db.prepare<[number], OutboxMail>(
    `SELECT o.id, o.club_id AS clubId, c.client_name AS clientName, o.to_address AS "to", o.subject,
       o.body, o.link, o.created_at AS createdAt
     FROM outbox o JOIN clubs c ON c.id = o.club_id ORDER BY o.created_at DESC, o.id DESC LIMIT ?`,
  );

  return {
    add(mail: Omit<OutboxMail, 'id' | 'clientName'>): void {
      insert.run(mail.clubId, mail.to, mail.subject, mail.body, mail.link, mail.createdAt);
    },
    newestFirst(limit = 200): OutboxMail[] {
      return newestFirst.all(limit);
    },
  };
}
