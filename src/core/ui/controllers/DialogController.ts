import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../../state/Controller';

/** A dialog's open state, for the controllers behind a confirmation or a form in a dialog. */
export abstract class DialogController extends Controller {
  isDialogOpen = false;

  constructor() {
    super();
    makeObservable(this, { isDialogOpen: observable, openDialog: action, closeDialog: action });
  }

  openDialog(): void {
    this.isDialogOpen = true;
  }

  closeDialog(): void {
    this.isDialogOpen = false;
  }
}
