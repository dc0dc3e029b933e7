import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../../../core/state/Controller';

/** The tabs of the course details: 0 Overview, 1 Curriculum, 2 Reviews. */
export const TABS = ['Overview', 'Curriculum', 'Reviews'] as const;

/** The selected tab of one tab area. */
export class ToggleController extends Controller {
  selectedTab = 0;

  constructor() {
    super();
    makeObservable(this, { selectedTab: observable, select: action });
  }

  select(tab: number): void {
    this.selectedTab = tab;
  }
}
