import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';

/**
 * Waits for the page's finite CSS animations (a dialog fading in, a menu opening) to finish:
 * colours measured half-way through a fade are not the colours a reader sees. Endless ones
 * (a spinner) do not count.
 */
async function animationsSettled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
    undefined,
    { timeout: 5000 },
  );
}

/**
 * React Native's animations on the web write the opacity into the element's style frame by
 * frame; waits (up to 2 s) until no element is caught half-way through such a fade.
 */
async function fadesSettled(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () =>
        Array.from(document.querySelectorAll<HTMLElement>('[style*="opacity"]')).every((el) => {
          const opacity = Number(el.style.opacity);
          return !(opacity > 0 && opacity < 1);
        }),
      undefined,
      { timeout: 2000 },
    )
    .catch(() => {
      // A lasting partial opacity is a look, not a fade: measure it as it is.
    });
}

interface MotionWatch {
  moved: boolean;
  stop: () => void;
}

/**
 * Starts noting whether a fade or a finite CSS animation begins on the page (a notification
 * whose turn comes, a panel that opens): the waits above only see what moves before a check.
 * Axe holds the page's main thread for a second or more, so a fade that starts meanwhile stops
 * where it is until axe lets go, and axe measures the half-faded colours.
 */
async function watchMotion(page: Page): Promise<void> {
  await page.evaluate(() => {
    const host = window as unknown as { a11yMotionWatch?: MotionWatch };
    host.a11yMotionWatch?.stop();
    const watch: MotionWatch = { moved: false, stop: () => {} };
    const opacityOf = (style: string | null) => /(?:^|;)\s*opacity:\s*([^;]+)/.exec(style ?? '')?.[1]?.trim();
    // A fade caught half-way, or one that went from start to end between two looks.
    const faded = (record: MutationRecord) => {
      const now = opacityOf((record.target as Element).getAttribute('style'));
      const opacity = Number(now);
      return (opacity > 0 && opacity < 1) || now !== opacityOf(record.oldValue);
    };
    const styles = new MutationObserver((records) => {
      if (records.some(faded)) watch.moved = true;
    });
    styles.observe(document.body, {
      subtree: true,
      attributes: true,
      attributeFilter: ['style'],
      attributeOldValue: true,
    });
    const started = (event: Event) => {
      const target = event.target as Element;
      const name =
        event instanceof AnimationEvent ? event.animationName : (event as TransitionEvent).propertyName;
      const animation = target
        .getAnimations()
        .find((a) =>
          a instanceof CSSAnimation
            ? a.animationName === name
            : (a as CSSTransition).transitionProperty === name,
        );
      // Endless ones (a spinner, a skeleton's sweep) are part of the look; one already over moved.
      if (animation?.effect?.getTiming().iterations !== Infinity) watch.moved = true;
    };
    document.addEventListener('animationstart', started, true);
    document.addEventListener('transitionstart', started, true);
    watch.stop = () => {
      styles.disconnect();
      document.removeEventListener('animationstart', started, true);
      document.removeEventListener('transitionstart', started, true);
    };
    host.a11yMotionWatch = watch;
  });
}

/** Ends the watch: whether anything began to move since it started. */
async function motionSeen(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const host = window as unknown as { a11yMotionWatch?: MotionWatch };
    const watch = host.a11yMotionWatch;
    host.a11yMotionWatch = undefined;
    watch?.stop();
    return watch?.moved ?? false;
  });
}

/** How many times a check is made afresh when something began to move while axe measured. */
const ATTEMPTS = 3;

/**
 * Axe's findings on the page once its motion has settled. A measurement during which a fade
 * or an animation began is made again: its colours are a moment of the motion, not the state.
 * After the last attempt the findings stand as they are, and `moving` says so.
 */
async function measureSettled(page: Page) {
  for (let attempt = 1; ; attempt += 1) {
    await animationsSettled(page);
    await fadesSettled(page);
    await watchMotion(page);
    const results = await new AxeBuilder({ page }).analyze();
    const moving = await motionSeen(page);
    if (!moving || attempt === ATTEMPTS) return { results, moving };
  }
}

/**
 * Runs axe-core on what the page shows now and fails with every violation: the rule, the
 * elements it found and the screen state it was found on. Call it on every state a journey
 * reaches (loading, filled, empty, failed, dialogs and drop-downs open), in both directions.
 */
export async function checkA11y(page: Page, screenState: string): Promise<void> {
  const { results, moving } = await measureSettled(page);
  const found = results.violations.map(
    (v) =>
      `${v.id} (${v.impact ?? 'no impact'}): ${v.help}\n` +
      v.nodes
        .slice(0, 5)
        .map(
          (n) =>
            `    ${n.target.join(' ')}\n      ${(n.failureSummary ?? '').split('\n').slice(1, 2).join('')}`,
        )
        .join('\n'),
  );
  const still = moving ? ' (the page was still moving while measured)' : '';
  expect(found, `accessibility violations on "${screenState}"${still}`).toEqual([]);
}
