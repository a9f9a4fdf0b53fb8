// The pay button of the top-up and the pass purchase: black with the logo for the
// device wallet, the primary colour for a card.
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { PrimaryButton } from '../../../components/buttons';
import { Icon } from '../../../components/common/icon';
import { colors } from '../../../components/theme';
import { ORVAPaymentMethod } from '../../../enums/orva-payment-method';

export function PayButton({
  method,
  disabled,
  onPressed,
  testID,
  style,
}: {
  method: ORVAPaymentMethod;
  disabled: boolean;
  onPressed: () => Promise<void>;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  const deviceWallet = method === ORVAPaymentMethod.applePay;
  return (
    <PrimaryButton
      testID={testID}
      label={deviceWallet ? t('Pay') : t('Pay by card')}
      leading={deviceWallet ? <Icon asset="assets/icons/twotone/apple-logo.svg" size={20} color={colors.white} /> : undefined}
      backgroundColor={deviceWallet ? colors.black : undefined}
      disabled={disabled}
      onPressed={onPressed}
      style={style}
    />
  );
}
