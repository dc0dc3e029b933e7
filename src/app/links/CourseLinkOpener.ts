import { courseSlugFromUrl } from './courseLink';

export interface CourseLinkOpenerDeps {
  /** How addresses meant for this app begin (site root, app scheme, web origin). */
  prefixes: () => readonly string[];
  /** Whether the signed-in shell (the navigation bar) is in the stack. */
  isShellShown: () => boolean;
  /** Opens the course over what is shown. */
  open: (slug: string) => void;
}

/**
 * Opens the course that a shared address names, once the app has started: at once when the
 * learner is signed in and the navigation bar is shown, otherwise as soon as it is (after
 * login). A later address replaces one still waiting.
 */
export class CourseLinkOpener {
  private pending: string | null = null;

  constructor(private readonly deps: CourseLinkOpenerDeps) {}

  /** An address handed to the app; one that names no course is ignored. */
  offer(url: string | null): boolean {
    const slug = url === null ? null : courseSlugFromUrl(url, this.deps.prefixes());
    if (slug === null) return false;
    this.pending = slug;
    this.openWhenReady();
    return true;
  }

  /** Call after every navigation: opens a waiting course once the shell is shown. */
  openWhenReady(): void {
    if (this.pending === null || !this.deps.isShellShown()) return;
    const slug = this.pending;
    this.pending = null;
    this.deps.open(slug);
  }
}
