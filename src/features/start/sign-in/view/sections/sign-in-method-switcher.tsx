/*
 * Draws the two-way choice between email and mobile sign-in. It keeps no state: the chosen half
 * comes from the controller's model, and a tap goes back through updateMethod, so the thumb and
 * the colours follow whatever the model holds at the next render.
 */
import { useTranslation } from 'react-i18next';

import { Icon } from '../../../../../components/common/icon';
import { SegmentedSwitch } from '../../../../../components/switches/segmented-switch';
import { colors } from '../../../../../components/theme';
import { Heading } from '../../../../../components/typography';
import { ORVALoginMethod } from '../../../../../enums/orva-login-method';
import { HeadingScale } from '../../../../../enums/typography-scale';
import type { SignInController } from '../../controller/sign-in-controller';

/**
 * Colours the chosen label only; the chosen icon takes colors.primary instead.
 */
const ACTIVE = colors.text;
const INACTIVE = colors.textSecondary;
/**
 * Keyed by the whole enum, so a login method added without an icon fails the type check.
 */
const ICONS: Record<ORVALoginMethod, string> = {
  [ORVALoginMethod.email]: 'assets/icons/twotone/user.svg',
  [ORVALoginMethod.mobile]: 'assets/icons/twotone/call-green.svg',
};

/** "Email" or "Mobile": a white thumb slides under the chosen half. */
export function SignInMethodSwitcher({ controller }: { controller: SignInController }) {
  const { t } = useTranslation();
  return (
    <SegmentedSwitch
      testID="sign-in.method"
      options={[
        { value: ORVALoginMethod.email, label: t('Email') },
        { value: ORVALoginMethod.mobile, label: t('Mobile') },
      ]}
      selected={controller.model.method}
      onChange={(method) => controller.updateMethod(method)}
      renderContent={({ value, label }, selected) => (
        <>
          <Icon asset={ICONS[value]} size={20} color={selected ? colors.primary : INACTIVE} />
          <Heading text={label} scale={HeadingScale.S} fontWeight={600} color={selected ? ACTIVE : INACTIVE} accessibilityRole="none" />
        </>
      )}
    />
  );
}
