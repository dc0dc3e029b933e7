import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../../../core/state/Controller';

/** The workspace's tabs, in order. */
export const WORKSPACE_TABS = ['Curriculum', 'QNA', 'More'] as const;

/** Which tab of the workspace is shown: 0 Curriculum, 1 QNA, 2 More. */
export class ResourceToggleController extends Controller {
  selectedTab = 0;

  constructor() {
    super();
    makeObservable(this, { selectedTab: observable, select: action });
  }

  select(index: number): void {
    this.selectedTab = index;
  }
}
