/*
 * Defines the assistance summary screen, tying its view to a controller built from the navigation
 * extra. That extra carries the issue from the previous step into the controller, which works on
 * that same record.
 */
import { AssistanceSummaryController } from './controller/assistance-summary-controller';
import { AssistanceSummaryMobileView } from './view/mobile/assistance-summary-mobile-view';
import type { IssueExtra } from '../../../models/issue';
import type { ScreenDefinition } from '../../../routes/page';
import { screenView } from '../../shared/screen/screen-view';

export const AssistanceSummaryView = screenView(AssistanceSummaryMobileView);

export const assistanceSummaryScreen: ScreenDefinition<AssistanceSummaryController, IssueExtra> = {
  create: (context, extra) => new AssistanceSummaryController(context, extra),
  View: AssistanceSummaryView,
};
