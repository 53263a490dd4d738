import { escapeHtml } from '../../../shared/html-escape.js';
import { page } from './html.js';

/** What the bank's page shows of the mandate asked for. */
export interface MandatePageData {
  token: string;
  bankId: string;
  bankName: string;
  creditor: string;
  reference: string;
  description: string;
  debtor: string;
}

/** The page draws only: no script, pictures from this server, forms that post back here. */
export const DEMO_BANK_PAGE_POLICY =
  "default-src 'none'; style-src 'unsafe-inline'; img-src 'self'; form-action 'self'; frame-ancestors 'self'; base-uri 'none'";

const STYLE = `
main { max-width: 28rem; }
.bank { display: flex; align-items: center; gap: 12px; margin-bottom: 1rem; }
.bank img { width: 60px; height: 40px; }
.bank strong { font-size: 1.1rem; }
.demo { font-size: .85rem; color: #44535f; background: #e7ecf3; border-radius: 6px; padding: 8px 10px; }
dl { display: grid; grid-template-columns: max-content 1fr; gap: 6px 12px; margin: 1rem 0 1.5rem; }
dt { font-weight: 600; }
dd { margin: 0; overflow-wrap: anywhere; }
.actions { display: flex; gap: 12px; flex-wrap: wrap; }
form { margin: 0; }
button { font: inherit; font-weight: 600; padding: 12px 20px; border-radius: 8px; cursor: pointer; min-width: 9rem; }
.cancel { background: #fff; color: #1b2a41; border: 1px solid #8796a8; }
.sign { background: #1b4f9c; color: #fff; border: 1px solid #1b4f9c; }
`;

/** A bank's page for signing a direct-debit mandate, as the demo's stand-in for the real one. */
export function demoMandatePage(data: MandatePageData): string {
  const action = `/demo-bank/mandate/${encodeURIComponent(data.token)}`;
  const body = `<div class="bank">
<img src="/api/ko/banks/get-image/${encodeURIComponent(data.bankId)}" alt="">
<strong>${escapeHtml(data.bankName)}</strong>
</div>
<h1>Machtiging voor doorlopende incasso</h1>
<p class="demo">Demo: dit is geen echte bank. Hier zou je inloggen bij je bank en de machtiging ondertekenen.</p>
<dl>
<dt>Incassant</dt><dd>${escapeHtml(data.creditor)}</dd>
<dt>Kenmerk</dt><dd>${escapeHtml(data.reference)}</dd>
<dt>Omschrijving</dt><dd>${escapeHtml(data.description)}</dd>
<dt>Rekeninghouder</dt><dd>${escapeHtml(data.debtor)}</dd>
</dl>
<div class="actions">
<form method="post" action="${action}/cancel"><button type="submit" class="cancel">Annuleren</button></form>
<form method="post" action="${action}/sign"><button type="submit" class="sign">Machtigen</button></form>
</div>`;
  return page(`${data.bankName}: machtiging`, body, STYLE);
}

/** The answer for a visit that does not exist (any more). */
export function demoMandateGonePage(): string {
  return page(
    'Machtiging niet gevonden',
    '<h1>Machtiging niet gevonden</h1><p>Deze pagina is verlopen of bestaat niet. Begin opnieuw vanuit de app.</p>',
  );
}
