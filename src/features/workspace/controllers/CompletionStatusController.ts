/*
 * Sends a completion change to the server and then mirrors it in the shared learning data. The
 * completed state lives in `LearningDataController`, and this class holds only the ids in flight.
 * A call marks its id as pending, waits for the answer, toggles the local state, and clears the
 * mark on every way out.
 */
import { action, makeObservable, observable } from 'mobx';
import { ApiEndpoint } from '../../../core/api/ApiEndpoint';
import { ApiService } from '../../../core/api/ApiService';
import { Controller } from '../../../core/state/Controller';
import type { CompletionKind, LearningDataController } from './LearningDataController';

const NOUN: Record<CompletionKind, string> = { lesson: 'Lesson', quiz: 'Quiz' };

/**
 * Ticks a lesson or quiz complete or incomplete on the server; the box follows only after the
 * server's answer, and a failed request changes nothing.
 */
export abstract class CompletionStatusController extends Controller {
  /** Ids whose request is on its way. */
  readonly pending = observable.set<number>();

  constructor(
    private readonly kind: CompletionKind,
    private readonly learning: LearningDataController,
  ) {
    super();
    // `settle` is an action because its second call comes after an `await`, outside any action. It
    // is private, so the type argument has to name it.
    makeObservable<CompletionStatusController, 'settle'>(this, { settle: action });
  }

  isComplete(id: number): boolean {
    return this.learning.isComplete(this.kind, id);
  }

  async sendStatus(id: string): Promise<void> {
    const noun = NOUN[this.kind];
    console.log(`📡 Updating ${this.kind} status for ${noun} ID: ${id}`);
    // The address uses the id as text, while `pending` and the learning data are keyed by number.
    const itemId = Number(id);
    this.settle(itemId, true);
    try {
      const response = await new ApiService().getData(ApiEndpoint.dashboardLearningLessonCompleteUrl(id), {
        signal: this.signal,
      });
      // Returning here skips the toggle, so the item keeps its former state; the `finally` block
      // still clears the pending mark.
      if (!response) {
        console.log('❌ Error: API response is null. Check endpoint or authentication.');
        return;
      }
      console.log('✅ API Response Received!');
      // The new state comes from flipping the local one, not from the response body. Null means
      // there was nothing to flip.
      const nowComplete = this.learning.toggleCompletion(this.kind, itemId);
      if (nowComplete === null) {
        console.log('⚠️ Warning: `learningDataController.course.value` is null.');
        return;
      }
      console.log(
        nowComplete ? `✅ ${noun} ID ${id} marked as complete.` : `❌ ${noun} ID ${id} marked as incomplete.`,
      );
    } finally {
      this.settle(itemId, false);
    }
  }

  private settle(id: number, busy: boolean): void {
    if (busy) this.pending.add(id);
    else this.pending.delete(id);
  }
}
