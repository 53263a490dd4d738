export interface InboxMessage {
  id: number;
  subject: string;
  body: string;
  date: Date;
  read: boolean;
}

/** The messages shown until the club's server keeps a message store. */
export const INBOX_MESSAGES: readonly InboxMessage[] = [
  { id: 1, subject: 'Onderwerp van de e-mail komt hier', body: 'Verhaaltje', date: new Date(2013, 0, 12), read: true },
];
