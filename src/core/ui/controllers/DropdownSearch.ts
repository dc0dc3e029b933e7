import { action, makeObservable, observable, observableRef } from 'mobx';
import { TextEditingController } from '../TextEditingController';

/** An entry matches when it contains the query, ignoring letter case. */
const matches = (item: string, query: string) => item.toLowerCase().includes(query.toLowerCase());

/**
 * The search box of one drop-down: its text, the entries it currently offers, and the entry
 * the arrow keys are on (`active`, an index into `shown`; -1 for none).
 */
export class DropdownSearch {
  readonly searchText = new TextEditingController();
  offered: string[];
  active = -1;

  constructor(public items: string[]) {
    this.offered = items;
    makeObservable(this, {
      offered: observableRef,
      active: observable,
      filterItems: action,
      reset: action,
      moveActive: action,
      setActive: action,
    });
  }

  filterItems(query: string): void {
    this.offered = query === '' ? this.items : this.items.filter((item) => matches(item, query));
    this.active = this.shown.length > 0 ? 0 : -1;
  }

  reset(): void {
    this.searchText.clear();
    this.offered = this.items;
    this.active = -1;
  }

  /** What the menu lists: the offered entries that also match the search text. */
  get shown(): string[] {
    const query = this.searchText.text;
    return this.offered.filter((item) => matches(item, query));
  }

  setActive(index: number): void {
    const count = this.shown.length;
    this.active = count === 0 ? -1 : Math.min(count - 1, Math.max(0, index));
  }

  /** One step down (1) or up (-1), wrapping around at either end. */
  moveActive(step: 1 | -1): void {
    const count = this.shown.length;
    if (count === 0) {
      this.active = -1;
      return;
    }
    this.active = this.active < 0 ? (step > 0 ? 0 : count - 1) : (this.active + step + count) % count;
  }

  /** The entry the arrow keys are on, if any. */
  get activeEntry(): string | null {
    return this.active >= 0 ? (this.shown[this.active] ?? null) : null;
  }
}
