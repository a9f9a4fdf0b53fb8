/*
 * Draws the number verification page as a frame around the shared PhoneVerificationForm, which
 * receives the controller and does the actual work. Whether there is a page to go back to decides
 * the rest of the frame.
 */
import { useTranslation } from 'react-i18next';

import { BackComponent, SecondaryButton } from '../../../../components/buttons';
import { TopBarTitle } from '../../../../components/navigation/top-bars';
import { DefaultMobileLayout } from '../../../../layouts/default-mobile-layout';
import { useCanGoBack } from '../../../../routes/position';
import { DefaultMobileScaffold } from '../../../../scaffold/default-mobile-scaffold';
import { useBaseViewState } from '../../../base/base-view-state';
import { PhoneVerificationForm } from '../../../base/phone-verification-form';
import type { MobileVerificationController } from '../../controller/mobile-verification-controller';

export function MobileVerificationMobileView({ controller }: { controller: MobileVerificationController }) {
  useBaseViewState('MobileVerificationMobile');
  const { t } = useTranslation();
  // This one flag switches three places together: with a page behind, there is a back button, no
  // title and no logout; without one, the setup title appears and logout is offered, since the
  // user would otherwise have no way to leave the page.
  const canGoBack = useCanGoBack();

  return (
    <DefaultMobileScaffold
      systemOverlayStyle="dark"
      leading={canGoBack ? <BackComponent testID="mobile-verification.back" /> : undefined}
      flexibleSpace={canGoBack ? undefined : <TopBarTitle title={t('Set up your account')} />}
      body={
        <DefaultMobileLayout>
          <PhoneVerificationForm
            controller={controller}
            testID="mobile-verification"
            heading={t('Verify your mobile phone')}
            moreActions={
              canGoBack ? null : (
                <SecondaryButton testID="mobile-verification.logout" label={t('Logout')} onPressed={() => controller.logout()} />
              )
            }
          />
        </DefaultMobileLayout>
      }
    />
  );
}
