/**
 * @jest-environment jsdom
 */
import { BRAND_THEMES } from './brandThemes';
import { applyFocusRing } from './focusRing.web';

describe('focus ring in the browser', () => {
  it('paints keyboard focus in the brand accent, one rule that a later theme replaces', () => {
    const mirevo = BRAND_THEMES.get('mirevo')!;
    const corvane = BRAND_THEMES.get('corvane')!;
    applyFocusRing(mirevo);
    applyFocusRing(corvane);
    const rules = document.head.querySelectorAll('style#focus-ring');
    // The second call finds the element by its id and overwrites its text, so the count stays at
    // one.
    expect(rules).toHaveLength(1);
    expect(rules[0]!.textContent).toContain(`:focus-visible { outline: 2px solid ${corvane.colors['Border/Interactive/Active/Accent']}`);
    // This tells the two calls apart only while both brands have different accent colours.
    expect(rules[0]!.textContent).not.toContain(mirevo.colors['Border/Interactive/Active/Accent']);
  });
});
