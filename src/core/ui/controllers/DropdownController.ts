import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../../state/Controller';

/** The chosen entry of one drop-down; empty text means nothing is chosen (the hint shows). */
export class DropdownController extends Controller {
  value = '';

  constructor() {
    super();
    makeObservable(this, { value: observable, updateValue: action, resetValue: action });
  }

  updateValue(value: string | null | undefined): void {
    this.value = value ?? '';
  }

  resetValue(): void {
    this.value = '';
  }
}
