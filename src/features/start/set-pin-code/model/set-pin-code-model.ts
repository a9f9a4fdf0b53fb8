export class SetPINCodeModel {
  /** On the first set-up the back key signs out instead of going back. */
  shouldLogout = false;
}
