/*
 * Lays out the page around the shared phone form, which works directly on the controller passed
 * in. Whether the navigator can go back decides the frame around it.
 */
import { useTranslation } from 'react-i18next';

import { SecondaryButton } from '../../../../../components/buttons';
import { DefaultMobileLayout } from '../../../../../layouts/default-mobile-layout';
import { useCanGoBack } from '../../../../../routes/position';
import { DefaultMobileScaffold } from '../../../../../scaffold/default-mobile-scaffold';
import { BackComponent } from '../../../../../shell/back';
import { TopBarTitle } from '../../../../../shell/top-bars';
import { useBaseViewState } from '../../../../shared/screen/base-view-state';
import { PhoneVerificationForm } from '../../../shared/phone-verification-form';
import type { MobileVerificationController } from '../../controller/mobile-verification-controller';

export function MobileVerificationMobileView({ controller }: { controller: MobileVerificationController }) {
  useBaseViewState('MobileVerificationMobile');
  const { t } = useTranslation();
  // With a page behind this one, the user gets a back button and no title or logout. With none, as
  // when a redirect put the page here, the set-up title appears and logout becomes the way out,
  // since a back button would lead nowhere.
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
