import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../../state/Controller';

/** How far a swipe row opens (logical pixels): the width of its delete panel. */
export const MAX_SLIDE = 100;

/** The drag offset of one swipe-to-delete row: 0 closed, 100 open. */
export class SlidableController extends Controller {
  dragExtent = 0;
  readonly maxExtent = MAX_SLIDE;

  constructor() {
    super();
    makeObservable(this, {
      dragExtent: observable,
      updateDragExtent: action,
      handleDragEnd: action,
      open: action,
      close: action,
    });
  }

  /** `delta` is the movement along the reading direction; towards the start opens the row. */
  updateDragExtent(delta: number): void {
    this.dragExtent = Math.min(this.maxExtent, Math.max(0, this.dragExtent - delta));
  }

  /** Fully open (the delete panel has the keyboard's focus). */
  open(): void {
    this.dragExtent = this.maxExtent;
  }

  close(): void {
    this.dragExtent = 0;
  }

  /** Snaps open past the half-way mark, closed otherwise. */
  handleDragEnd(): void {
    this.dragExtent = this.dragExtent > this.maxExtent / 2 ? this.maxExtent : 0;
  }
}
