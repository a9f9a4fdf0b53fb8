/*
 * Gives the shared help form the wording of the issue report. The fields and the sending are the
 * form's work; only the id, the texts and a one-line heading are set here. The id also prefixes
 * the test ids, as in "issue-report.send".
 */
import { useTranslation } from 'react-i18next';

import { colors } from '../../../../../components/theme';
import { Heading } from '../../../../../components/typography';
import { HeadingScale } from '../../../../../enums/typography-scale';
import { useBaseViewState } from '../../../../shared/screen/base-view-state';
import { HelpFormMobileView } from '../../../shared/help-form/help-form-mobile-view';
import type { IssueReportController } from '../../controller/issue-report-controller';

export function IssueReportMobileView({ controller }: { controller: IssueReportController }) {
  useBaseViewState('IssueReportMobile');
  const { t } = useTranslation();
  return (
    <HelpFormMobileView
      controller={controller}
      id="issue-report"
      title={t('Report an issue')}
      heading={<Heading text={t('What problem you have?')} scale={HeadingScale.XL} fontWeight={600} color={colors.text} />}
      phoneLabel={t('Phone number')}
    />
  );
}
