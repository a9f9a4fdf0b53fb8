import { Responsive } from '../../../components/common/responsive';
import type { PersonalInformationController } from '../controller/personal-information-controller';
import { PersonalInformationDesktopView } from './desktop/personal-information-desktop-view';
import { PersonalInformationMobileView } from './mobile/personal-information-mobile-view';

export function PersonalInformationView({ controller }: { controller: PersonalInformationController }) {
  return (
    <Responsive
      mobile={<PersonalInformationMobileView controller={controller} />}
      tablet={<PersonalInformationMobileView controller={controller} />}
      desktop={<PersonalInformationDesktopView />}
    />
  );
}
