/*
 * Lays out the contact page as three channels, each a heading with a tappable value, followed by a
 * tile that leads to the issue report. Values come from the controller's model, and a tap goes
 * back to the controller method that reads the same value, so text and launched link match. The
 * small components above the page are used only here and keep no state.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Link } from '../../../../../components/buttons';
import { colors } from '../../../../../components/theme';
import { SimpleTileComponent } from '../../../../../components/tiles/simple-tile';
import { Heading } from '../../../../../components/typography';
import { HeadingScale } from '../../../../../enums/typography-scale';
import { DefaultMobileLayout } from '../../../../../layouts/default-mobile-layout';
import { DefaultMobileScaffold } from '../../../../../scaffold/default-mobile-scaffold';
import { BackComponent } from '../../../../../shell/back';
import { useBaseViewState } from '../../../../shared/screen/base-view-state';
import type { ContactUsController } from '../../controller/contact-us-controller';

/**
 * The link's test id is derived from the channel's: "contact-us.care" gives
 * "contact-us.care.link". Only undefined hides the link, so a value such as " " would still get
 * one.
 */
function Channel({ heading, value, onTap, testID }: { heading: string; value: string | undefined; onTap: () => void; testID: string }) {
  return (
    <View testID={testID}>
      <Heading text={heading} scale={HeadingScale.M} fontWeight={600} color={colors.text} />
      {/* A missing setting leaves the heading alone: there is nothing to call or write to. */}
      {value !== undefined ? (
        <View style={styles.link}>
          {/* Numbers and addresses read left to right also in Arabic ("+966...", not "...966+"). */}
          <Link text={value} onTap={onTap} ltr testID={`${testID}.link`} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The line is 1 high and centred in a box of 48, which leaves 23.5 above and below it.
 */
function Divider() {
  return (
    <View style={styles.divider}>
      <View style={styles.line} />
    </View>
  );
}

export function ContactUsMobileView({ controller }: { controller: ContactUsController }) {
  useBaseViewState('ContactUsMobile');
  const { t } = useTranslation();
  // The spacer at the end of the list is as high as the bottom inset, so the report tile can be
  // scrolled clear of the system's bottom area; with an inset of 0 it takes no room.
  const insets = useSafeAreaInsets();
  // The model's fields are read-only and set before the first render, so they are read directly
  // and need no subscription. The handlers below are arrow functions because the mail and call
  // methods use this, which a bare method reference would lose.
  const { model } = controller;
  return (
    <DefaultMobileScaffold
      systemOverlayStyle="dark"
      title={t('Contact us')}
      leading={<BackComponent pop testID="contact-us.back" />}
      body={
        <DefaultMobileLayout>
          <ScrollView contentContainerStyle={styles.list} testID="contact-us.screen">
            <Channel
              testID="contact-us.care"
              heading={t('Customer Care Inquiries')}
              value={model.customerCareEmail}
              onTap={() => void controller.mailCustomerCare()}
            />
            <Divider />
            <Channel
              testID="contact-us.commercial"
              heading={t('Commercial and Investment Inquiries')}
              value={model.commercialInquiries}
              onTap={() => void controller.mailCommercial()}
            />
            <Divider />
            <Channel
              testID="contact-us.number"
              heading={t('Contact number')}
              value={model.contactNumber}
              onTap={() => void controller.callPhone()}
            />
            <Divider />
            <Heading
              text={t('Do you have trouble with anything? Write to us')}
              scale={HeadingScale.M}
              fontWeight={600}
              color={colors.text}
            />
            <SimpleTileComponent
              testID="contact-us.report"
              title={t('Report an issue')}
              icon="assets/icons/twotone/bug.svg"
              showArrow
              onPressed={() => controller.reportIssue()}
              style={styles.tile}
            />
            <View style={{ height: insets.bottom }} />
          </ScrollView>
        </DefaultMobileLayout>
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 16 },
  link: { marginTop: 16, alignItems: 'flex-start' },
  divider: { height: 48, justifyContent: 'center' },
  line: { height: 1, backgroundColor: colors.grey200 },
  tile: { marginTop: 24 },
});
