/**
 * Shown when the deployment's settings cannot be loaded: Angular has not started, so this is plain
 * DOM. Retrying reloads the page, which runs the whole start again. The entry code last shown
 * stays on screen below it, so a member without network still gets in.
 */
export function showStartupFailure(doc: Document = document, entryCode: string | null = null): void {
  doc.documentElement.classList.add('hydrated');
  if (doc.getElementById('ka-startup-failure')) return;
  const panel = doc.createElement('div');
  panel.id = 'ka-startup-failure';
  panel.className = 'ka-startup-error';
  panel.setAttribute('role', 'alert');
  const text = doc.createElement('p');
  text.textContent = 'De app kan nu niet worden gestart. Controleer je internetverbinding en probeer het opnieuw.';
  const button = doc.createElement('button');
  button.type = 'button';
  button.textContent = 'Opnieuw proberen';
  button.addEventListener('click', () => doc.defaultView?.location.reload());
  panel.append(text, button);
  if (entryCode) panel.append(entryCodePicture(doc, entryCode));
  doc.body.appendChild(panel);
}

export function entryCodePicture(doc: Document, picture: string): HTMLImageElement {
  const image = doc.createElement('img');
  image.className = 'ka-startup-code';
  image.src = picture;
  image.alt = 'QR-code';
  return image;
}
