/** How the pager moves to a page: the view attaches the list that does the scrolling. */
export type PageMover = (index: number, animated: boolean) => void;

/** Page changes asked for by the controller, carried out by whichever pager is on screen. */
export class PageController {
  /** Length of an animated page change, in milliseconds (ease-in-out). */
  static readonly animationMs = 300;

  private mover: PageMover | null = null;

  /** Called by the pager when it mounts; returns the detach function for its unmount. */
  attach(mover: PageMover): () => void {
    this.mover = mover;
    return () => {
      if (this.mover === mover) this.mover = null;
    };
  }

  get isAttached(): boolean {
    return this.mover !== null;
  }

  animateToPage(index: number): void {
    this.mover?.(index, true);
  }

  jumpToPage(index: number): void {
    this.mover?.(index, false);
  }
}
