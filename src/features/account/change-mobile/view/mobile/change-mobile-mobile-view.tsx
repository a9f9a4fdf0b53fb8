/*
 * Places the shared phone verification form in the mobile scaffold and adds the way out that suits
 * how the page was reached.
 */
import { useTranslation } from 'react-i18next';

import { SecondaryButton } from '../../../../../components/buttons';
import { DefaultMobileLayout } from '../../../../../layouts/default-mobile-layout';
import { useCanGoBack } from '../../../../../routes/position';
import { DefaultMobileScaffold } from '../../../../../scaffold/default-mobile-scaffold';
import { BackComponent } from '../../../../../shell/back';
import { useBaseViewState } from '../../../../shared/screen/base-view-state';
import { PhoneVerificationForm } from '../../../shared/phone-verification-form';
import type { ChangeMobileController } from '../../controller/change-mobile-controller';

export function ChangeMobileMobileView({ controller }: { controller: ChangeMobileController }) {
  useBaseViewState('ChangeMobileMobile');
  const { t } = useTranslation();
  // Decides between the two exits, so exactly one is offered. With a page to return to, the back
  // button shows and logout is left out; without one, for instance when this is the first page,
  // logout takes its place and the user is not stuck.
  const canGoBack = useCanGoBack();

  return (
    <DefaultMobileScaffold
      systemOverlayStyle="dark"
      leading={canGoBack ? <BackComponent testID="change-mobile.back" /> : undefined}
      body={
        <DefaultMobileLayout>
          <PhoneVerificationForm
            controller={controller}
            testID="change-mobile"
            heading={t('Update your mobile phone')}
            moreActions={
              canGoBack ? null : <SecondaryButton testID="change-mobile.logout" label={t('Logout')} onPressed={() => controller.logout()} />
            }
          />
        </DefaultMobileLayout>
      }
    />
  );
}
