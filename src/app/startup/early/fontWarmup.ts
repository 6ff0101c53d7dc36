// The browser prepares a font the first time it lays out text in it: for each face, size and
// weight it asks the system for the font (on Linux over the font service), and Chinese text also
// looks up its fallback face. Left to the feed's first layout, that is about 20 ms at full speed in
// the task that draws the feed. The start script has the page lay out the feed's first texts
// instead, while the app's scripts compile and the page has nothing else to do.

import { columnOf, DESIGN_WIDTH } from '@/app/config/column';

/** react-native-web's system font, the one every text of the app is drawn in. */
export const SYSTEM_FONT_STACK = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

/** The sizes (design units) and weights of the texts on the feed's first frame. */
export const FIRST_FRAME_TEXTS: readonly (readonly [size: number, weight: 400 | 700])[] = [
  [19, 700], // the feed's tabs
  [15, 700], // the author
  [15, 400], // the post's date
  [14, 400], // the title
  [14, 700], // its tags
  [12, 400], // the counts beside the buttons
  [10, 400], // the tab bar
];

// Latin, digits, punctuation and Chinese: every face a first frame's text may need.
const SAMPLE = 'Aa0 @#·推荐关注';

/**
 * Lays out the feed's first texts out of sight, one text style per task (a frame of the early video
 * is never held back for long), and takes each away again.
 */
export function warmFonts(win: Window, next: (step: () => void) => void = (step) => win.setTimeout(step, 0)) {
  const doc = win.document;
  const { width } = columnOf({ width: win.innerWidth, height: win.innerHeight });
  const styles = [...FIRST_FRAME_TEXTS];
  const step = () => {
    const style = styles.shift();
    if (!style) return;
    try {
      const [size, weight] = style;
      const line = doc.createElement('div');
      line.setAttribute('aria-hidden', 'true');
      line.style.cssText =
        `position:fixed;left:0;top:0;visibility:hidden;pointer-events:none;font-family:${SYSTEM_FONT_STACK};` +
        `font-size:${(size * width) / DESIGN_WIDTH}px;font-weight:${weight}`;
      line.textContent = SAMPLE;
      doc.body.appendChild(line);
      // Reading its size lays it out now.
      void line.offsetHeight;
      line.remove();
    } catch {
      // Only a head start: the feed's own layout prepares the fonts otherwise.
      return;
    }
    next(step);
  };
  next(step);
}
