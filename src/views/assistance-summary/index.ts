/*
 * Connects the assistance summary to its route. The route's extra, which carries the issue, goes
 * to the controller, and the view draws from that controller; the controller also copes with a
 * missing extra.
 */
import type { IssueExtra } from '../../models/issue';
import type { ScreenDefinition } from '../../routes/page';
import { responsiveView } from '../base/responsive-view';
import { AssistanceSummaryController } from './controller/assistance-summary-controller';
import { AssistanceSummaryMobileView } from './view/mobile/assistance-summary-mobile-view';

export const AssistanceSummaryView = responsiveView(AssistanceSummaryMobileView, { viewName: 'AssistanceSummaryDesktop', label: 'Assistance Summary View' });

export const assistanceSummaryScreen: ScreenDefinition<AssistanceSummaryController, IssueExtra> = {
  create: (context, extra) => new AssistanceSummaryController(context, extra),
  View: AssistanceSummaryView,
};
