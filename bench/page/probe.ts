/**
 * A condition on what the page shows, checked inside the page. Plain data, so it can travel
 * into the page as JSON and be described when it is not met.
 */
export type Cond =
  | { testId: string }
  /** An element whose trimmed text is exactly this. */
  | { text: string }
  | { textPrefix: string }
  /** A regular expression (source) that an element's trimmed text matches. */
  | { textPattern: string }
  /** A text input showing this placeholder. */
  | { placeholder: string }
  /** No skeleton ("Loading" label) and no spinner on screen. */
  | { noLoading: true }
  /** Every picture that is at least partly inside the viewport has loaded (or failed). */
  | { imagesInView: true }
  | { all: Cond[] }
  | { any: Cond[] }
  | { not: Cond };

/**
 * The in-page side of the measurements, installed as an init script before the app's own code.
 * It is plain JavaScript in a string on purpose: functions passed to the page from TypeScript
 * would carry the compiler's helpers with them.
 *
 * - `watch(name, cond)`: from now on, checks `cond` on each animation frame after the page
 *   changed (and at least every 10th frame); the first frame on which it holds is stored in
 *   `marks[name]` (milliseconds since navigation start, taken in that frame's callback).
 * - `armInput()`: the next pointer or touch press is stored in `inputAt`.
 * - `track(name, pattern)`: counts, on every changed frame, the elements whose own text matches
 *   `pattern`; keeps the largest count seen at once and the set of distinct texts.
 * - `explain(cond)`: the parts of `cond` that do not hold now.
 * - `tag(name, label, near, maxHeight)`: marks the button around a text with `data-bench`.
 * - `scrollEnd(pattern)`: scrolls the list holding rows with such texts to its end.
 * - `longTasks`: every task of the main thread over 50 ms ('longtask' entries: start, duration).
 */
export const probeSource = String.raw`
(() => {
  if (window.__benchProbe) return;
  const probe = { marks: {}, watches: [], trackers: {}, inputAt: null, armed: false, dirty: true, frames: 0 };
  window.__benchProbe = probe;
  try { performance.setResourceTimingBufferSize(5000); } catch (e) {}
  probe.longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch (e) {}

  const onInput = () => {
    if (probe.armed && probe.inputAt === null) probe.inputAt = performance.now();
  };
  for (const type of ['touchstart', 'pointerdown', 'mousedown']) {
    window.addEventListener(type, onInput, { capture: true, passive: true });
  }

  const visible = (el) => {
    if (!el || !el.isConnected) return false;
    if (el.checkVisibility && !el.checkVisibility({ visibilityProperty: true })) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0;
  };

  // Elements holding text directly, each with its whole trimmed text (under 'root', by default
  // the whole page).
  const textElements = (root) => {
    const out = [];
    if (!document.body) return out;
    const seen = new Set();
    const walker = document.createTreeWalker(root || document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (!el || seen.has(el) || !node.nodeValue.trim()) continue;
      seen.add(el);
      out.push([el, el.textContent.trim()]);
    }
    return out;
  };

  const holds = (cond, texts) => {
    if ('all' in cond) return cond.all.every((c) => holds(c, texts));
    if ('any' in cond) return cond.any.some((c) => holds(c, texts));
    if ('not' in cond) return !holds(cond.not, texts);
    if ('testId' in cond) {
      return [...document.querySelectorAll('[data-testid="' + CSS.escape(cond.testId) + '"]')].some(visible);
    }
    if ('placeholder' in cond) {
      return [...document.querySelectorAll('input, textarea')].some((el) => el.placeholder === cond.placeholder && visible(el));
    }
    if ('noLoading' in cond) {
      // Skeletons carry the label "Loading"; a spinner is a progress bar with no value that
      // draws a picture (a course's progress bar is a progress bar too, but not a spinner).
      const busy = '[aria-label="Loading"], [role="progressbar"]:not([aria-valuenow]):has(svg)';
      return ![...document.querySelectorAll(busy)].some(visible);
    }
    if ('imagesInView' in cond) {
      return [...document.images].every((img) => {
        if (!visible(img)) return true;
        const r = img.getBoundingClientRect();
        const inView = r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
        return !inView || img.complete;
      });
    }
    const list = texts.value ?? (texts.value = textElements());
    let test;
    if ('text' in cond) test = (t) => t === cond.text;
    else if ('textPrefix' in cond) test = (t) => t.startsWith(cond.textPrefix);
    else if ('textPattern' in cond) {
      const re = new RegExp(cond.textPattern);
      test = (t) => re.test(t);
    } else return false;
    return list.some(([el, t]) => test(t) && visible(el));
  };

  const describe = (cond) => {
    if ('testId' in cond) return 'testID "' + cond.testId + '"';
    if ('text' in cond) return 'text "' + cond.text + '"';
    if ('textPrefix' in cond) return 'a text starting "' + cond.textPrefix + '"';
    if ('textPattern' in cond) return 'a text like /' + cond.textPattern + '/';
    if ('placeholder' in cond) return 'a field "' + cond.placeholder + '"';
    if ('noLoading' in cond) return 'no skeleton or spinner';
    if ('imagesInView' in cond) return 'the pictures in view';
    if ('not' in cond) return 'not ' + describe(cond.not);
    if ('any' in cond) return 'one of (' + cond.any.map(describe).join(' | ') + ')';
    return cond.all.map(describe).join(' and ');
  };

  probe.explain = (cond) => {
    const texts = {};
    const missing = (c) => {
      if (holds(c, texts)) return [];
      if ('all' in c) return c.all.flatMap(missing);
      return [describe(c)];
    };
    return missing(cond);
  };

  probe.watch = (name, cond) => {
    delete probe.marks[name];
    probe.watches.push({ name, cond });
    probe.dirty = true;
    schedule();
  };
  probe.armInput = () => {
    probe.inputAt = null;
    probe.armed = true;
  };
  probe.track = (name, pattern) => {
    probe.trackers[name] = { re: new RegExp(pattern), max: 0, now: 0, seen: new Set(), box: null };
    probe.dirty = true;
    schedule();
  };
  probe.untrack = (name) => {
    delete probe.trackers[name];
  };
  probe.tracked = (name) => {
    const t = probe.trackers[name];
    return t ? { max: t.max, now: t.now, distinct: t.seen.size } : null;
  };

  // Marks the press target around a text: the first element with exactly 'label' whose
  // smallest ancestor that also shows every text of 'near' is at most 'maxHeight' tall (a
  // tab bar, a row of buttons). Returns whether one was found.
  probe.tag = (name, label, near, maxHeight) => {
    for (const old of document.querySelectorAll('[data-bench="' + name + '"]')) old.removeAttribute('data-bench');
    const list = textElements();
    for (const [el, text] of list) {
      if (text !== label || (el.checkVisibility && !el.checkVisibility({ visibilityProperty: true }))) continue;
      let box = el.parentElement;
      while (box && !near.every((n) => list.some(([other, t]) => t === n && box.contains(other)))) box = box.parentElement;
      if (!box || box.getBoundingClientRect().height > maxHeight) continue;
      (el.closest('[role="button"], [role="tab"]') || el).setAttribute('data-bench', name);
      return true;
    }
    return false;
  };

  // The scrolling box around an element, or null.
  const scrollingBox = (el) => {
    let box = el ? el.parentElement : null;
    while (box) {
      const style = getComputedStyle(box);
      if (/(auto|scroll)/.test(style.overflowY) && box.scrollHeight > box.clientHeight + 1) return box;
      box = box.parentElement;
    }
    return null;
  };

  // Scrolls the scrolling box around the elements whose text matches 'pattern' to its end.
  probe.scrollEnd = (pattern) => {
    const re = new RegExp(pattern);
    const row = textElements().find(([, t]) => re.test(t));
    const target = scrollingBox(row && row[0]) || document.scrollingElement;
    target.scrollTop = target.scrollHeight;
    return { top: Math.round(target.scrollTop), height: target.scrollHeight, client: target.clientHeight };
  };

  let scheduled = false;
  const schedule = () => {
    if (scheduled) return;
    scheduled = true;
    requestAnimationFrame(frame);
  };
  const frame = () => {
    scheduled = false;
    // The moment the check ran, just before this frame paints. (The frame's own time stamp can
    // lie before work that blocked the main thread, such as the handler of a tap.)
    const ts = performance.now();
    probe.frames++;
    const trackers = Object.values(probe.trackers);
    if (probe.dirty || probe.frames % 10 === 0) {
      probe.dirty = false;
      const texts = {};
      probe.watches = probe.watches.filter((w) => {
        if (!holds(w.cond, texts)) return true;
        probe.marks[w.name] = ts;
        return false;
      });
      for (const t of trackers) {
        // Once a tracked text has been found in a scrolling list, only that list is read: the
        // probe's own work then stays small beside the page's while the list scrolls.
        if (t.box && !t.box.isConnected) t.box = null;
        const list = t.box ? textElements(t.box) : (texts.value ?? (texts.value = textElements()));
        if (!t.box) {
          const hit = list.find(([, text]) => t.re.test(text));
          if (hit) t.box = scrollingBox(hit[0]);
        }
        let count = 0;
        for (const [, text] of list) {
          if (t.re.test(text)) {
            count++;
            t.seen.add(text);
          }
        }
        t.now = count;
        if (count > t.max) t.max = count;
      }
    }
    if (probe.watches.length > 0 || trackers.length > 0) schedule();
  };

  new MutationObserver(() => {
    probe.dirty = true;
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
})();
`;
