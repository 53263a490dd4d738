import { startFocusVisible } from './ionic-focus-visible';

describe("the UI kit's keyboard focus marking", () => {
  // A kit upgrade that moves it to another module shows here, not as controls without a ring.
  it.each([
    { case: 'a key of the keyboard', before: () => undefined, marked: true },
    { case: 'a mouse press', before: () => document.dispatchEvent(new MouseEvent('mousedown')), marked: false },
  ])('marks the focused component after $case: $marked', ({ before, marked }) => {
    const marking = startFocusVisible();
    const component = document.body.appendChild(document.createElement('div'));
    component.className = 'ion-focusable';
    const control = component.appendChild(document.createElement('button'));
    before();
    control.focus();
    expect(component.classList.contains('ion-focused')).toBe(marked);
    marking.destroy();
    component.remove();
  });
});
