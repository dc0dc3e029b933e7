import type { Cond } from './probe';

// What each measured screen shows once it is complete, in terms of the texts and test IDs the
// screens render. Keep these in step with the screens: a condition that never holds shows up
// as a "not available" row naming what was missing, never as a wrong figure.

const noLoading: Cond = { noLoading: true };

/** The first screen of a fresh profile: onboarding with its first page, or the login form. */
export const firstScreen: Cond = {
  all: [
    { testId: 'first-screen' },
    { any: [{ testId: 'onboarding-page-0' }, { testId: 'onboarding-empty' }, { testId: 'login-button' }] },
    noLoading,
  ],
};

/** The home tab with every block filled: the greeting and the three sections, no skeletons left. */
export const homeComplete: Cond = {
  all: [
    { testId: 'home-screen' },
    { any: [{ testId: 'welcome-greeting' }, { textPrefix: 'Hi,' }] },
    { text: 'Categories' },
    { testId: 'category-section' },
    { text: 'Popular Courses' },
    { testId: 'popular-courses' },
    { text: 'Fresh Courses' },
    { testId: 'fresh-courses' },
    noLoading,
  ],
};

/** The same, with every picture in view decoded. */
export const homeWithImages: Cond = { all: [homeComplete, { imagesInView: true }] };

/** The search form with its filter lists loaded. */
export const searchTab: Cond = {
  all: [
    { any: [{ placeholder: 'Search Courses' }, { text: 'Search Courses' }] },
    { text: 'Rating' },
    noLoading,
  ],
};

/** The enrolled courses with their cards (a card shows "{progress}/100"). */
export const learningTab: Cond = {
  all: [{ testId: 'learing-view' }, { text: 'My Learnings' }, { textPattern: '^\\d{1,3}/100$' }, noLoading],
};

/** The profile with the learner's own e-mail address loaded. */
export function profileTab(email: string): Cond {
  return { all: [{ testId: 'profile-view' }, { text: email }, noLoading] };
}

/** Titles of the generated bench courses ("Benchmark Toolkit 00042"): one per result row. */
export const benchRowTitle = '^Benchmark [A-Za-z ]+ \\d{5}$';

/** The search results screen showing rows of the bench courses. */
export const searchResults: Cond = { all: [{ text: 'Search Results' }, { textPattern: benchRowTitle }] };

/** The keyword that matches every generated bench course. */
export const BENCH_QUERY = 'Benchmark';

/** The tab bar: each tab's label, and the test IDs its button may carry. */
export const tabs = {
  Home: ['tab-Home'],
  Search: ['tab-Search'],
  Learning: ['tab-Learning'],
  Profile: ['tab-Profile'],
} as const;

export type TabName = keyof typeof tabs;

/**
 * Every tab's page is in the document: those not shown yet are built behind the one on show
 * once the app is idle (hidden, so they do not count as on screen).
 */
export const allTabPagesBuilt = `[0, 1, 2, 3].every((i) => document.querySelector('[data-testid="tab-page-' + i + '"]'))`;

/** The floor app's only screen: its text and its picture. */
export const floorScreen: Cond = {
  all: [{ testId: 'floor-screen' }, { text: 'Floor' }, { testId: 'floor-picture' }],
};
