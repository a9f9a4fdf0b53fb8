import { Responsive } from '../../../components/common/responsive';
import type { TermsController } from '../controller/terms-controller';
import { TermsDesktopView } from './desktop/terms-desktop-view';
import { TermsMobileView } from './mobile/terms-mobile-view';

export function TermsView({ controller }: { controller: TermsController }) {
  return (
    <Responsive
      mobile={<TermsMobileView controller={controller} />}
      tablet={<TermsMobileView controller={controller} />}
      desktop={<TermsDesktopView />}
    />
  );
}
