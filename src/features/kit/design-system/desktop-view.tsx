/*
 * Renders a fixed showcase of the kit's typography, buttons and text field for wide screens.
 * Sample rows are generated from two lists of scales, and Section stacks them under a title with
 * even spacing. The texts are literals that do not go through translation, so they read the same
 * in any app language. The only state is the controller of the name field; the buttons and the
 * field have empty handlers, so using them triggers nothing further.
 */
import { Fragment, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../../components/buttons/primary-button';
import { SecondaryButton } from '../../../components/buttons/secondary-button';
import { TextController } from '../../../components/common/text-controller';
import { TextInputComponent } from '../../../components/inputs/text-input';
import { colors } from '../../../components/theme';
import { Body } from '../../../components/typography/body';
import { Heading } from '../../../components/typography/heading';
import { BodyScale, HeadingScale } from '../../../enums/typography-scale';
import { DefaultDesktopLayout } from '../../../layouts/default-desktop-layout';
import { DefaultDesktopScaffold } from '../../../scaffold/default-desktop-scaffold';
import { useBaseViewState } from '../../shared/screen/base-view-state';

/**
 * Used by the heading rows and by the three groups of body rows, 20 times in total. The screen's
 * test counts these copies, so another row or section that uses this text changes the number it
 * expects.
 */
const SAMPLE = 'Respect. Responsibility. Passion. Collaboration.';
/**
 * The order here is the order on screen, from XL down to XS. A scale also serves as its row's
 * React key and as the text in the square, so it must appear only once in the list.
 */
const HEADING_SCALES = [HeadingScale.XL, HeadingScale.L, HeadingScale.M, HeadingScale.S, HeadingScale.XS] as const;
const BODY_SCALES = [BodyScale.XL, BodyScale.L, BodyScale.M, BodyScale.S, BodyScale.XS] as const;

/**
 * The square's label keeps the same heading scale in each row, whatever scale the sample beside it
 * demonstrates, so the squares stay equal and the samples line up.
 */
function SampleRow({ scale, children }: { scale: string; children: ReactNode }) {
  return (
    <View style={styles.sampleRow}>
      <View style={styles.scaleSquare}>
        <Heading text={scale} scale={HeadingScale.M} textAlign="center" />
      </View>
      <View style={styles.gap20h} />
      {children}
    </View>
  );
}

/** A title, its gap of 20, then the items 20 apart. */
function Section({ title, scale, children }: { title: string; scale: HeadingScale; children: ReactNode[] }) {
  // The gap is placed before each child, which also separates the title from the first one and
  // leaves no gap after the last. Children must be an array, so even a single item, such as the
  // text field, is passed in brackets. Index keys are enough because the items are never
  // reordered.
  return (
    <View style={styles.section}>
      <Heading text={title} scale={scale} />
      {children.map((child, index) => (
        <Fragment key={index}>
          <View style={styles.gap20} />
          {child}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Produces one row per body scale; whatever is left out falls back to weight 400 and no
 * decoration. An empty object therefore gives the regular rows, underline gives the link samples
 * at weight 400, and 700 gives the bold ones without a line.
 */
function bodyRows(options: { decoration?: 'underline'; fontWeight?: 400 | 700 }) {
  return BODY_SCALES.map((scale) => (
    <SampleRow key={scale} scale={scale}>
      <Body
        text={SAMPLE}
        scale={scale}
        fontWeight={options.fontWeight ?? 400}
        color={colors.textSecondary}
        decoration={options.decoration ?? 'none'}
      />
    </SampleRow>
  ));
}

/** At 1100 wide and more: the kit's type, buttons and text field. */
export function DesignSystemDesktopView() {
  // The name is written out as a string, so renaming the component does not change it.
  useBaseViewState('DesignSystemDesktop');
  // The initializer function runs once per mount, so the field keeps the same controller, and with
  // it the typed text, across renders. Creating it directly in the body would make a new one on
  // each render.
  const [nameController] = useState(() => new TextController());
  // The "Regular" title is simply the first child of the Body section, followed by its five rows.
  // "Link" and "Bold" are sections of their own, but use the same L scale for their titles, so
  // they look like its siblings under "Body".
  return (
    <DefaultDesktopScaffold
      backgroundColor={colors.white}
      body={
        <DefaultDesktopLayout>
          <View style={styles.column} testID="design-system.desktop">
            <View style={styles.header}>
              <View style={styles.headerStart}>
                <Heading text="Typography" scale={HeadingScale.XL} />
                <View style={styles.gap30h} />
                <Heading text="Mobile App" scale={HeadingScale.M} />
              </View>
              <Heading text="Plus Jakarta Sans" scale={HeadingScale.M} />
            </View>
            <View style={styles.gap32} />
            <Section title="Heading" scale={HeadingScale.XL}>
              {HEADING_SCALES.map((scale) => (
                <SampleRow key={scale} scale={scale}>
                  <Heading text={SAMPLE} scale={scale} fontWeight={600} color={colors.text} />
                </SampleRow>
              ))}
            </Section>
            <View style={styles.gap32} />
            <Section title="Body" scale={HeadingScale.XL}>
              {[<Heading key="regular" text="Regular" scale={HeadingScale.L} />, ...bodyRows({})]}
            </Section>
            <View style={styles.gap32} />
            <Section title="Link" scale={HeadingScale.L}>
              {bodyRows({ decoration: 'underline' })}
            </Section>
            <View style={styles.gap32} />
            <Section title="Bold" scale={HeadingScale.L}>
              {bodyRows({ fontWeight: 700 })}
            </Section>
            <View style={styles.gap32} />
            <Section title="Buttons" scale={HeadingScale.XL}>
              {[
                <PrimaryButton
                  key="primary"
                  label="Primary Button"
                  onPressed={() => {}}
                  style={styles.width200}
                  testID="design-system.primary"
                />,
                <SecondaryButton
                  key="secondary"
                  label="Secondary Button"
                  color={colors.primary}
                  labelColor={colors.primary}
                  onPressed={() => {}}
                  style={styles.width200}
                  testID="design-system.secondary"
                />,
              ]}
            </Section>
            <View style={styles.gap32} />
            <Section title="Inputs" scale={HeadingScale.XL}>
              {[
                <TextInputComponent
                  key="name"
                  label="Name "
                  hint="Enter your name here"
                  controller={nameController}
                  onChanged={() => {}}
                  keyboardType="text"
                  textInputAction="newline"
                  lines={1}
                  style={styles.width200}
                  testID="design-system.name"
                />,
              ]}
            </Section>
          </View>
        </DefaultDesktopLayout>
      }
    />
  );
}

/**
 * The spacers are empty views with one fixed dimension: names ending in h set a width for use
 * inside rows, the others a height for use between stacked blocks.
 */
const styles = StyleSheet.create({
  column: { padding: 50, alignItems: 'flex-start' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', alignSelf: 'stretch' },
  headerStart: { flexDirection: 'row', alignItems: 'center' },
  section: { alignItems: 'flex-start', alignSelf: 'stretch' },
  sampleRow: { flexDirection: 'row', alignItems: 'center' },
  scaleSquare: { width: 40, height: 40, borderRadius: 4, backgroundColor: colors.grey100, alignItems: 'center', justifyContent: 'center' },
  width200: { width: 200 },
  gap20: { height: 20 },
  gap20h: { width: 20 },
  gap30h: { width: 30 },
  gap32: { height: 32 },
});
