/*
 * Lays out the guest's phone verification screen: a titled scaffold with a back button around the
 * shared verification form. The form gets the controller, a test id and a heading, so the typed
 * number and the code request are handled between those two. Nothing in this component holds state
 * or changes with the outcome of the check.
 */
import { useTranslation } from 'react-i18next';

import { DefaultMobileLayout } from '../../../../../layouts/default-mobile-layout';
import { DefaultMobileScaffold } from '../../../../../scaffold/default-mobile-scaffold';
import { BackComponent } from '../../../../../shell/back';
import { useBaseViewState } from '../../../../shared/screen/base-view-state';
import { PhoneVerificationForm } from '../../../shared/phone-verification-form';
import type { GuestMobileVerificationController } from '../../controller/guest-mobile-verification-controller';

export function GuestMobileVerificationMobileView({ controller }: { controller: GuestMobileVerificationController }) {
  useBaseViewState('GuestMobileVerificationMobile');
  const { t } = useTranslation();

  return (
    <DefaultMobileScaffold
      systemOverlayStyle="dark"
      title={t('Verification')}
      leading={<BackComponent testID="guest-mobile-verification.back" />}
      body={
        <DefaultMobileLayout>
          <PhoneVerificationForm controller={controller} testID="guest-mobile-verification" heading={t('Verify your mobile phone')} />
        </DefaultMobileLayout>
      }
    />
  );
}
