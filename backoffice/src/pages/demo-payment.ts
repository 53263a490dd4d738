/*
 * Builds the HTML of the demo payment screen as strings and changes no payment itself. The
 * payment's status decides what paymentPage offers: an open payment gets two forms that post to
 * pay or cancel, any other gets a message and a link back to the app. The description, method,
 * bank and company are escaped here, because the shared page function inserts the body as it is.
 */
import type { Payment } from '../repositories/payments.js';
import { escapeHtml } from '../../../shared/html-escape.js';
import { page } from './html.js';

const METHOD_NAMES: Record<string, string> = {
  IDEAL: 'iDEAL',
  IDEALM: 'iDEAL en digitale machtiging',
  EMANDATE: 'Digitale machtiging',
  CREDITCARD: 'Creditcard',
  PAYPAL: 'PayPal',
};

const euros = new Intl.NumberFormat('nl-NL', { style: 'currency', currency: 'EUR' });

/**
 * Takes an amount in cents: 1250 becomes 12.5 and is shown as € 12,50, with the Dutch decimal
 * comma.
 */
export const formatEuros = (cents: number) => euros.format(cents / 100);

const STYLE = `
.card { background: #fff; border-radius: 12px; padding: 1.25rem; box-shadow: 0 1px 4px rgba(0,0,0,.12); max-width: 26rem; }
.demo { color: #5b6b82; font-size: .875rem; }
.amount { font-size: 2rem; font-weight: 700; margin: .5rem 0; }
dl { display: grid; grid-template-columns: auto 1fr; gap: .25rem 1rem; margin: 1rem 0; }
dt { color: #5b6b82; } dd { margin: 0; overflow-wrap: break-word; min-width: 0; }
@media (max-width: 360px) { dl { grid-template-columns: 1fr; } dd { margin-bottom: .5rem; } }
.demo { margin-top: 0; }
.actions { display: flex; gap: .75rem; flex-wrap: wrap; margin-top: 1rem; }
.actions form { flex: 1 1 8rem; margin: 0; }
button, .back { display: block; width: 100%; box-sizing: border-box; padding: .8rem 1rem; border-radius: 8px;
  font-size: 1rem; font-weight: 600; border: 0; cursor: pointer; text-align: center; text-decoration: none; }
.pay { background: #0b6b2e; color: #fff; }
.cancel, .back { background: #e3e8f0; color: #1b2a41; }
.notice { padding: .75rem; border-radius: 8px; background: #fff4d6; }
`;

function details(payment: Payment): string {
  // A method code without an entry in the table is shown as the code itself.
  const method = METHOD_NAMES[payment.method] ?? payment.method;
  return `<dl>
<dt>Omschrijving</dt><dd>${escapeHtml(payment.description)}</dd>
<dt>Betaalwijze</dt><dd>${escapeHtml(method)}${payment.bank ? ` (${escapeHtml(payment.bank)})` : ''}</dd>
</dl>`;
}

/**
 * There is no entry for "open", since this table is read only when a payment no longer has that
 * status.
 */
const STATUS_TEXT: Record<string, string> = {
  paid: 'Deze betaling is voldaan.',
  cancelled: 'Deze betaling is geannuleerd.',
};

/** The stand-in for a payment provider's page: the payer pays or turns back. */
export function paymentPage(payment: Payment, company: string, notice = ''): string {
  const base = `/demo-payment/${payment.guid}`;
  // A notice from the caller takes precedence over the standard status text, and neither appears
  // while the payment is open. A cancelled payment leads back to cancelUrl, or to returnUrl when
  // cancelUrl is null or undefined; other closed payments use returnUrl.
  const actions =
    payment.status === 'open'
      ? `<div class="actions">
<form method="post" action="${base}/pay"><button class="pay" type="submit">betalen</button></form>
<form method="post" action="${base}/cancel"><button class="cancel" type="submit">annuleren</button></form>
</div>`
      : `<p class="notice">${escapeHtml(notice || STATUS_TEXT[payment.status])}</p>
<div class="actions"><a class="back" href="${escapeHtml(payment.status === 'cancelled' ? (payment.cancelUrl ?? payment.returnUrl) : payment.returnUrl)}">Terug naar de app</a></div>`;
  // The title is passed unescaped because page escapes it; escaping it here as well would show
  // entities such as &amp; in the browser tab.
  return page(
    `Betalen - ${company}`,
    `<div class="card">
<p class="demo">Demo betaalpagina: er wordt geen echt geld overgemaakt.</p>
<h1>${escapeHtml(company)}</h1>
<p class="amount">${escapeHtml(formatEuros(payment.amountCents))}</p>
${details(payment)}
${actions}
</div>`,
    STYLE,
  );
}

export function unknownPaymentPage(): string {
  return page('Betaling niet gevonden', '<h1>Betaling niet gevonden</h1><p>Deze betaling bestaat niet (meer).</p>');
}
