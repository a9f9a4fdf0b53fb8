// The page both help forms draw: title, the guest's phone and e-mail, the
// message, and "Send " on a strip under the list.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { MESSAGE_MAX_LENGTH, TITLE_MAX_LENGTH, type HelpFormController } from './help-form-controller';
import { useAppScope } from '../../../../app-scope';
import { PrimaryButton } from '../../../../components/buttons';
import { PhoneInputComponent } from '../../../../components/common/phone/phone-input';
import { ScrollingForm } from '../../../../components/common/scrolling-form';
import { TextInputComponent } from '../../../../components/inputs/text-input';
import { colors } from '../../../../components/theme';
import { EMAIL_MAX_LENGTH } from '../../../../config/field-limits';
import { useController } from '../../../../controllers/use-controller';
import { DefaultMobileLayout } from '../../../../layouts/default-mobile-layout';
import { DefaultMobileScaffold } from '../../../../scaffold/default-mobile-scaffold';
import { BackComponent } from '../../../../shell/back';

/**
 * What differs between the two forms on the page; the fields, their limits and the button are the
 * same for both.
 */
export interface HelpFormMobileViewProps {
  controller: HelpFormController;
  /** Test ids start with it ("issue-report.title"). */
  id: string;
  /**
   * Shown as given, without t, so the caller passes it already translated.
   */
  title: string;
  /**
   * Drawn as the first item of the form, above the title field.
   */
  heading: ReactNode;
  /**
   * Needs translating by the caller as well; it is seen only while the form asks for contact
   * details.
   */
  phoneLabel: string;
}

/**
 * Each field writes into its own text controller on the form controller, which reads them all
 * again when sending. The button is open only while controller.valid holds: with a title and a
 * message filled in, a signed-in user can send, while a guest still needs a phone and an e-mail.
 */
export function HelpFormMobileView({ controller, id, title, heading, phoneLabel }: HelpFormMobileViewProps) {
  const { t } = useTranslation();
  // Followed for keyboardVisible: an open keyboard sets the bottom padding to 10, and otherwise
  // undefined leaves it to ScrollingForm.
  const app = useController(useAppScope().app);
  // The result is not needed, only the redraw: asksContact reads the session, so the phone and
  // e-mail fields must come and go when the status changes.
  useController(useAppScope().auth);
  // The phone input starts at its own initialCountry, and the model hears of a country only when
  // the user changes it. The number is sent with the model's dial code, so the model's default and
  // initialCountry have to name the same country.
  return (
    <DefaultMobileScaffold
      systemOverlayStyle="dark"
      title={title}
      leading={<BackComponent pop testID={`${id}.back`} />}
      body={
        <DefaultMobileLayout>
          <ScrollingForm
            testID={`${id}.screen`}
            formStyle={styles.form}
            bottomPadding={app.keyboardVisible ? 10 : undefined}
            actionsStyle={styles.strip}
            actions={
              <PrimaryButton testID={`${id}.send`} label={t('Send ')} disabled={!controller.valid} onPressed={() => controller.create()} />
            }
          >
            {heading}
            <TextInputComponent
              testID={`${id}.title`}
              label={t('Title')}
              hint=""
              keyboardType="text"
              textInputAction="next"
              maxLength={TITLE_MAX_LENGTH}
              counter
              controller={controller.titleController}
            />
            {controller.asksContact ? (
              <>
                <PhoneInputComponent
                  testID={`${id}.phone`}
                  label={phoneLabel}
                  initialCountry="SA"
                  controller={controller.phoneController}
                  onCountryChanged={(country) => controller.changeCountry(country)}
                />
                <TextInputComponent
                  testID={`${id}.email`}
                  label={t('Email')}
                  hint=""
                  keyboardType="text"
                  textInputAction="next"
                  maxLength={EMAIL_MAX_LENGTH}
                  controller={controller.emailController}
                />
              </>
            ) : null}
            <TextInputComponent
              testID={`${id}.message`}
              label={t('Message')}
              hint=""
              keyboardType="multiline"
              lines={6}
              maxLength={MESSAGE_MAX_LENGTH}
              counter
              controller={controller.messageController}
            />
          </ScrollingForm>
        </DefaultMobileLayout>
      }
    />
  );
}

/**
 * The fragment around the guest's fields adds no view, so the gap of 24 applies between phone and
 * e-mail too.
 */
const styles = StyleSheet.create({
  form: { gap: 24 },
  strip: { backgroundColor: colors.white, paddingTop: 10 },
});
