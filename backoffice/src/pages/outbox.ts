/*
 * Lists the mails the demo holds back instead of sending, with the links in their bodies made
 * clickable. It shows the mails in the order received and does not sort, so the caller must supply
 * them newest first, as the page's text says.
 */
import type { OutboxMail } from '../repositories/outbox.js';
import { escapeHtml } from '../../../shared/html-escape.js';
import { page } from './html.js';

/** Links in a mail body become clickable; every other character is escaped. */
function bodyHtml(body: string): string {
  // Because the pattern has a capturing group, split keeps the links and puts them at the odd
  // positions. A body that begins with a link yields an empty first part, so the alternation still
  // holds.
  return body
    .split(/(https?:\/\/[^\s<>"']+)/)
    .map((part, index) =>
      index % 2 === 1 ? `<a href="${escapeHtml(part)}">${escapeHtml(part)}</a>` : escapeHtml(part),
    )
    .join('');
}

export function outboxPage(mails: OutboxMail[]): string {
  // The time zone is fixed so that the shown time does not depend on the server's own setting.
  const items = mails.map(
    (mail) => `<article>
<header><strong>${escapeHtml(mail.subject)}</strong></header>
<dl>
<dt>Aan</dt><dd>${escapeHtml(mail.to)}</dd>
<dt>Club</dt><dd>${escapeHtml(mail.clientName)}</dd>
<dt>Verstuurd</dt><dd><time datetime="${escapeHtml(new Date(mail.createdAt).toISOString())}">${escapeHtml(
      new Date(mail.createdAt).toLocaleString('nl-NL', { timeZone: 'Europe/Amsterdam' }),
    )}</time></dd>
</dl>
<pre>${bodyHtml(mail.body)}</pre>
</article>`,
  );
  const body = `<h1>Verstuurde mails (demo)</h1>
<p>De demo verstuurt geen echte mail; alles wat verstuurd zou worden staat hier, nieuwste eerst.</p>
${items.length ? items.join('\n') : '<p>Er zijn nog geen mails verstuurd.</p>'}`;
  return page('Verstuurde mails', body, `article { background: #fff; border-radius: 8px; padding: 1rem; margin: 1rem 0; box-shadow: 0 1px 3px #0002; }
dl { display: grid; grid-template-columns: 6rem 1fr; margin: .5rem 0; }
dt { color: #667; } dd { margin: 0; }
pre { white-space: pre-wrap; font-family: inherit; }`);
}
