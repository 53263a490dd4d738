/** Whether the focus is in a field the user can type in. */
export function userIsTyping(doc: Document): boolean {
  const active = doc.activeElement;
  return !!active && active !== doc.body && /^(INPUT|TEXTAREA|SELECT)$/.test(active.tagName);
}
