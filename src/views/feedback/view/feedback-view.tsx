import { Responsive } from '../../../components/common/responsive';
import type { FeedbackController } from '../controller/feedback-controller';
import { FeedbackDesktopView } from './desktop/feedback-desktop-view';
import { FeedbackMobileView } from './mobile/feedback-mobile-view';

export function FeedbackView({ controller }: { controller: FeedbackController }) {
  return (
    <Responsive
      mobile={<FeedbackMobileView controller={controller} />}
      tablet={<FeedbackMobileView controller={controller} />}
      desktop={<FeedbackDesktopView />}
    />
  );
}
