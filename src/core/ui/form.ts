import { action, makeObservable, observable } from 'mobx';
import type { TextEditingController } from './TextEditingController';

export type Validator = (value: string) => string | null;

export interface FormField {
  /** The field key of its `CustomTextField` (the hint text unless given otherwise). */
  key: string;
  controller: TextEditingController;
  validator?: Validator;
}

/**
 * Runs the validators of a form's fields. `validate()` records every field's message (shown
 * under the field) and is true only when all of them pass. Fields are given up front or
 * registered by the `CustomTextField`s that are handed this form.
 */
export class FormValidator {
  readonly errors = observable.map<string, string>();
  private readonly fields = new Map<string, FormField>();

  constructor(fields: FormField[] = []) {
    for (const field of fields) this.fields.set(field.key, field);
    makeObservable(this, { validate: action, reset: action, clearError: action });
  }

  /** Adds (or replaces) a field; the returned function removes it again. */
  register(field: FormField): () => void {
    this.fields.set(field.key, field);
    return () => {
      if (this.fields.get(field.key) === field) this.fields.delete(field.key);
    };
  }

  validate(): boolean {
    let valid = true;
    for (const field of this.fields.values()) {
      const message = field.validator?.(field.controller.text) ?? null;
      if (message === null) {
        this.errors.delete(field.key);
      } else {
        this.errors.set(field.key, message);
        valid = false;
      }
    }
    return valid;
  }

  errorFor(key: string): string | null {
    return this.errors.get(key) ?? null;
  }

  clearError(key: string): void {
    this.errors.delete(key);
  }

  reset(): void {
    this.errors.clear();
  }
}
