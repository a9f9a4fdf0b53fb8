/*
 * Holds the content given to the confirmation page, unchanged and read-only.
 */
import type { ConfirmationContent } from '../../../../models/confirmation-content';

export class ConfirmationModel {
  constructor(readonly content: ConfirmationContent) {}
}
