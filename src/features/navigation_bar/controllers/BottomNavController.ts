import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../../../core/state/Controller';

/** The tabs of the navigation bar, in order. */
export enum BottomNavTab {
  home = 0,
  search = 1,
  learning = 2,
  profile = 3,
}

/** The selected tab of the navigation bar. */
export class BottomNavController extends Controller {
  selectedIndex: number = BottomNavTab.home;

  constructor() {
    super();
    makeObservable(this, { selectedIndex: observable, updateIndex: action });
  }

  updateIndex(index: number): void {
    this.selectedIndex = index;
  }
}
