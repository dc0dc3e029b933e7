import { action, computed, makeObservable, observable } from 'mobx';
import { Controller } from '../../../core/state/Controller';
import { clockFromMinutes, formatClock, isTimeUp, tickClock } from './countdownClock';
import { quizSubmissionController } from './quizSubmissionShortcut';

const TICK_MS = 1000;

/**
 * The time left on the open quiz. Ticks once a second; on the tick after 00:00:00 it submits
 * the chosen answers through the open quiz screen's submission controller and stops.
 */
export class CountdownController extends Controller {
  hours = 0;
  minutes = 0;
  seconds = 0;
  /** The quiz to submit when the time runs out. */
  quizId: string;
  slug: string;

  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(quizId = '', slug = '') {
    super();
    this.quizId = quizId;
    this.slug = slug;
    makeObservable(this, {
      hours: observable,
      minutes: observable,
      seconds: observable,
      quizId: observable,
      slug: observable,
      display: computed,
      setTimeFromMinutes: action,
      tick: action,
    });
  }

  /** "01:30:00" */
  get display(): string {
    return formatClock(this);
  }

  get isRunning(): boolean {
    return this.timer !== undefined;
  }

  /** Sets the full time of a quiz of `minutes` minutes and starts counting down from it. */
  setTimeFromMinutes(minutes: number): void {
    Object.assign(this, clockFromMinutes(minutes));
    this.startCountdown();
  }

  startCountdown(): void {
    this.stop();
    this.timer = setInterval(() => this.tick(), TICK_MS);
  }

  /** One second: down by one, or at 00:00:00 the automatic submission. */
  tick(): void {
    if (isTimeUp(this)) {
      console.log("Time's up!");
      this.stop();
      void quizSubmissionController()?.submitAnswers(this.quizId, this.slug);
      return;
    }
    Object.assign(this, tickClock(this));
  }

  /** Stops the timer where it stands (time-out, a submitted attempt, the screen closed). */
  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  onClose(): void {
    this.stop();
  }
}
