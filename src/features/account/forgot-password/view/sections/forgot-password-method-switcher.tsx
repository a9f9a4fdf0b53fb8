/*
 * Lets the user choose between email and mobile with a two-part switch. The selected value is read
 * from the controller's model and a change goes back through changeLoginMethod, which notifies, so
 * the switch keeps no choice of its own. Each half shows an icon and a label whose colour depends
 * on whether it is selected.
 */
import { useTranslation } from 'react-i18next';
import { Animated } from 'react-native';

import { Icon } from '../../../../../components/common/icon';
import { useLocale } from '../../../../../components/common/locale';
import { useAnimatedColor } from '../../../../../components/common/use-animated-color';
import { SegmentedSwitch } from '../../../../../components/switches';
import { colors } from '../../../../../components/theme';
import { fontStyle } from '../../../../../components/typography/fonts';
import { ORVALoginMethod } from '../../../../../enums/orva-login-method';
import { HeadingScale } from '../../../../../enums/typography-scale';
import type { ForgotPasswordController } from '../../controller/forgot-password-controller';

const ACTIVE = colors.text;
const INACTIVE = colors.textSecondary;
/**
 * Typed as a Record over ORVALoginMethod, so a new login method does not compile until it has an
 * icon here.
 */
const ICONS: Record<ORVALoginMethod, string> = {
  [ORVALoginMethod.email]: 'assets/icons/twotone/user.svg',
  [ORVALoginMethod.mobile]: 'assets/icons/twotone/call-green.svg',
};

/** The label's colour fades between the two states. */
function SegmentLabel({ label, selected }: { label: string; selected: boolean }) {
  const { fontFamily } = useLocale();
  // Gives an animated value, not a plain colour string, which is why the label below is an
  // Animated.Text.
  const color = useAnimatedColor(selected ? ACTIVE : INACTIVE);
  return (
    <Animated.Text style={[fontStyle(fontFamily, 600), { fontSize: HeadingScale.fontSize(HeadingScale.S), color }]}>{label}</Animated.Text>
  );
}

/** "Email" or "Mobile": a white thumb slides under the chosen half. */
export function ForgotPasswordMethodSwitcher({ controller }: { controller: ForgotPasswordController }) {
  const { t } = useTranslation();
  // The option values are the enum members themselves, so onChange can pass its argument straight
  // to the controller.
  return (
    <SegmentedSwitch
      testID="forgot-password.method"
      options={[
        { value: ORVALoginMethod.email, label: t('Email') },
        { value: ORVALoginMethod.mobile, label: t('Mobile') },
      ]}
      selected={controller.model.loginMethod}
      onChange={(method) => controller.changeLoginMethod(method)}
      renderContent={({ value, label }, selected) => (
        <>
          <Icon asset={ICONS[value]} size={20} />
          <SegmentLabel label={label} selected={selected} />
        </>
      )}
    />
  );
}
