/** @jest-environment jsdom */
import { FIRST_FRAME_TEXTS, warmFonts } from './fontWarmup';

test("the feed's first text styles are laid out one per step, at the column's scale, and nothing stays behind", () => {
  const steps: (() => void)[] = [];
  const laidOut: string[] = [];
  const offsetHeight = jest.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    // Laid out while in the page, out of sight and unheard.
    expect(this.isConnected).toBe(true);
    expect(this.style.visibility).toBe('hidden');
    expect(this.getAttribute('aria-hidden')).toBe('true');
    laidOut.push(`${this.style.fontSize} ${this.style.fontWeight}`);
    return 0;
  });
  // A wide window: the app's column is 480 wide, so 15 design units are 19.2px.
  Object.defineProperty(window, 'innerWidth', { value: 1280, configurable: true });
  warmFonts(window, (step) => steps.push(step));

  expect(laidOut).toEqual([]);
  while (steps.length) steps.shift()!();
  expect(laidOut).toHaveLength(FIRST_FRAME_TEXTS.length);
  expect(laidOut[1]).toBe('19.2px 700');
  expect(document.body.children).toHaveLength(0);
  offsetHeight.mockRestore();
});
