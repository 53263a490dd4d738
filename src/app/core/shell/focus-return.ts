/**
 * Where the keyboard focus is now, inside the UI kit's components too: the control a dialog that
 * is about to open should give the focus back to.
 */
export function focusedControl(document: Document): HTMLElement | null {
  let active = document.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

/**
 * Gives the focus back once a dialog has closed: to the control that opened it, or, when that
 * control went away with what the dialog did (a removed reservation), to the fallback. Waits a
 * frame so that the screen has drawn the dialog's outcome and the kit has finished closing it.
 */
export function returnFocus(opener: HTMLElement | null, fallback: () => HTMLElement | null = () => null): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => {
      const target = opener?.isConnected ? opener : fallback();
      target?.focus({ preventScroll: !!opener?.isConnected });
      resolve();
    });
  });
}
