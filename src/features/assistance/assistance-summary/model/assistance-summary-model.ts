/*
 * Wraps the summarised issue; readonly fixes the reference, not its fields.
 */
import type { Issue } from '../../../../models/issue';

export class AssistanceSummaryModel {
  constructor(readonly issue: Issue) {}
}
