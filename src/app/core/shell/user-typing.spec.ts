/*
 * Runs the focus check against real elements, one row per case.
 */
import { userIsTyping } from './user-typing';

describe('userIsTyping', () => {
  it.each([
    ['nothing focused', null, false],
    ['an input', 'input', true],
    ['a text area', 'textarea', true],
    ['a button', 'button', false],
  ])('%s', (_case, tag, typing) => {
    document.body.replaceChildren();
    if (tag) {
      const element = document.createElement(tag);
      document.body.appendChild(element);
      // Only an element already attached to the document can take the focus.
      element.focus();
    }
    expect(userIsTyping(document)).toBe(typing);
  });
});
