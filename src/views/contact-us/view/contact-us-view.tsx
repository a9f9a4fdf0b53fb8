import { Responsive } from '../../../components/common/responsive';
import type { ContactUsController } from '../controller/contact-us-controller';
import { ContactUsDesktopView } from './desktop/contact-us-desktop-view';
import { ContactUsMobileView } from './mobile/contact-us-mobile-view';

export function ContactUsView({ controller }: { controller: ContactUsController }) {
  return (
    <Responsive
      mobile={<ContactUsMobileView controller={controller} />}
      tablet={<ContactUsMobileView controller={controller} />}
      desktop={<ContactUsDesktopView />}
    />
  );
}
