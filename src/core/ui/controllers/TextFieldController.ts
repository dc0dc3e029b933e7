import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../../state/Controller';

/**
 * Which password fields are obscured, keyed by the field key (its hint text). A key never
 * toggled counts as obscured, so every field starts hidden. One instance serves every field.
 */
export class TextFieldController extends Controller {
  readonly obscured = observable.map<string, boolean>();

  constructor() {
    super();
    makeObservable(this, { toggle: action });
  }

  isObscured(key: string): boolean {
    return this.obscured.get(key) ?? true;
  }

  toggle(key: string): void {
    this.obscured.set(key, !this.isObscured(key));
  }
}
