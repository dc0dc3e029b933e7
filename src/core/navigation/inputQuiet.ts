/**
 * When the learner last scrolled or typed, so that work that can wait (loading the code of
 * screens not opened yet, building pages ahead) gives way to a scroll or to typing instead of
 * landing between two of their frames. A tap is not counted: what it opens is drawn at once, and
 * the work that can wait is what makes the next tap quick. Seen in the browser; elsewhere no
 * input is seen and the wait ends at once.
 */

/** Events that say the learner is busy with the screen (scroll events of any element included). */
const INPUT_EVENTS = ['scroll', 'wheel', 'keydown'] as const;

let lastInput = Number.NEGATIVE_INFINITY;
let listening = false;

const now = () => Date.now();

/** Counts an input now. */
export function noteInput(): void {
  lastInput = now();
}

function listen(): void {
  if (listening) return;
  listening = true;
  const target = globalThis as { addEventListener?: Window['addEventListener'] };
  if (typeof target.addEventListener !== 'function') return;
  // In the capture phase, so that the scroll of any list is seen, not only the page's own.
  for (const type of INPUT_EVENTS) target.addEventListener(type, noteInput, { capture: true, passive: true });
}

/** Resolves once no input has been seen for `quietMs` in a row. */
export async function whenInputQuiet(quietMs: number): Promise<void> {
  listen();
  for (;;) {
    const left = lastInput + quietMs - now();
    if (left <= 0) return;
    await new Promise<void>((wake) => setTimeout(wake, left));
  }
}
