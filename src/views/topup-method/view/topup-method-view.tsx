import { Responsive } from '../../../components/common/responsive';
import type { TopupMethodController } from '../controller/topup-method-controller';
import { TopupMethodDesktopView } from './desktop/topup-method-desktop-view';
import { TopupMethodMobileView } from './mobile/topup-method-mobile-view';

export function TopupMethodView({ controller }: { controller: TopupMethodController }) {
  return <Responsive mobile={<TopupMethodMobileView controller={controller} />} tablet={<TopupMethodMobileView controller={controller} />} desktop={<TopupMethodDesktopView />} />;
}
