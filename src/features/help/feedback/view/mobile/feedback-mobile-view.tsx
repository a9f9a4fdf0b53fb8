/*
 * Gives the shared help form the wording of the feedback page and leaves the fields and the
 * sending to it. The heading is a block of two texts, a title and a request for feedback, spaced
 * by a gap of 8.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../../../components/theme';
import { Body, Heading } from '../../../../../components/typography';
import { BodyScale, HeadingScale } from '../../../../../enums/typography-scale';
import { useBaseViewState } from '../../../../shared/screen/base-view-state';
import { HelpFormMobileView } from '../../../shared/help-form/help-form-mobile-view';
import type { FeedbackController } from '../../controller/feedback-controller';

/**
 * The id becomes the prefix of the form's test ids, as in "feedback.send", so changing it breaks
 * the tests that look these up.
 */
export function FeedbackMobileView({ controller }: { controller: FeedbackController }) {
  useBaseViewState('FeedbackMobile');
  const { t } = useTranslation();
  return (
    <HelpFormMobileView
      controller={controller}
      id="feedback"
      title={t('Give us feedback')}
      heading={
        <View style={styles.heading}>
          <Heading text={t('Give us feedback')} scale={HeadingScale.XL} fontWeight={600} color={colors.text} />
          <Body
            text={t('We value your feedback as it contributes to enhancing customer experience. Share your thoughts with us.')}
            scale={BodyScale.M}
            color={colors.textSecondary}
          />
        </View>
      }
      phoneLabel={t('Phone Number')}
    />
  );
}

const styles = StyleSheet.create({
  heading: { gap: 8 },
});
