/*
 * Draws the policy step from the controller's model and sends the user's choices back to the
 * controller. The period dropdown and the two road services hand their new value to a controller
 * method, while the start and end dates are read-only text. Nothing is stored in the component, so
 * what it passes down is as fresh as its last render.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { InsuranceDropdown } from './insurance-dropdown';
import { InsuranceService } from './service';
import { useLocale } from '../../../../../components/common/locale';
import { colors } from '../../../../../components/theme';
import { Body, Heading } from '../../../../../components/typography';
import { BodyScale, HeadingScale } from '../../../../../enums/typography-scale';
import { formatDate } from '../../../../../helpers/date-format';
import type { InsuranceController } from '../../controller/insurance-controller';

/**
 * Exported because the summary step formats the same two dates with it, so both steps show them
 * alike. In the usual pattern letters, hh is a twelve-hour clock, so the closing a has to stay:
 * without it 02:30 and 14:30 would read the same.
 */
export const POLICY_DATE_PATTERN = 'dd MMMM y, hh:mm a';

/** Step 2: the period, its dates and the road services. */
export function InsuranceStepPolicyInformation({ controller }: { controller: InsuranceController }) {
  const { t } = useTranslation();
  const { locale } = useLocale();
  // Read anew on each render with no subscription here, so a changed date shows only once
  // something above renders this step again.
  const m = controller.model;
  // The dropdown is given the code of the chosen period type, not the object; before a choice the
  // code is undefined.
  return (
    <View style={styles.column} testID="insurance.step.2">
      <Heading text={t('Policy information')} scale={HeadingScale.XL} fontWeight={700} />
      <Heading text={t('Coverage Details')} scale={HeadingScale.M} fontWeight={600} />
      <InsuranceDropdown
        testID="insurance.period"
        label={t('Period type')}
        placeholder={t('Period type')}
        items={controller.periodTypesItems}
        code={m.periodType?.code}
        loading={m.loadingPeriodTypes}
        onChanged={(item) => controller.updatePeriodType(item)}
      />
      <Body
        text={`${t('Policy start date:')} ${formatDate(m.startDate, POLICY_DATE_PATTERN, locale)}`}
        scale={BodyScale.M}
        color={colors.text}
        testID="insurance.start-date"
      />
      <Body
        text={`${t('Policy end date:')} ${formatDate(m.endDate, POLICY_DATE_PATTERN, locale)}`}
        scale={BodyScale.M}
        color={colors.text}
        testID="insurance.end-date"
      />
      <View style={styles.divider} />
      <Heading text={t('Choose road assistance services')} scale={HeadingScale.M} fontWeight={600} />
      <InsuranceService
        title={t('Road assistance')}
        value={m.roadAssistance}
        onChanged={(value) => controller.setRoadAssistance(value)}
        testID="insurance.road-assistance"
      />
      <InsuranceService
        title={t('Car replacement')}
        value={m.carReplacement}
        onChanged={(value) => controller.setCarReplacement(value)}
        testID="insurance.car-replacement"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  divider: { height: 1, backgroundColor: colors.grey200 },
});
