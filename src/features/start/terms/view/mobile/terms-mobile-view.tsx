/*
 * Renders the terms as one scrolling column. The controller's blocks are mapped in order, and each
 * is translated and drawn by its kind.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../../../../components/theme';
import { Body, Heading } from '../../../../../components/typography';
import { BodyScale, HeadingScale } from '../../../../../enums/typography-scale';
import { DefaultMobileLayout } from '../../../../../layouts/default-mobile-layout';
import { DefaultMobileScaffold } from '../../../../../scaffold/default-mobile-scaffold';
import { BackComponent } from '../../../../../shell/back';
import { useBaseViewState } from '../../../../shared/screen/base-view-state';
import type { TermsController } from '../../controller/terms-controller';
import type { TermsBlock } from '../../model/terms-model';

const DOT_COLOR = '#0A5A63';

/**
 * The index counts blocks of all kinds, not bullets alone: three paragraphs come first, so the
 * first bullet is terms.bullet.3.
 */
function Block({ block, index }: { block: TermsBlock; index: number }) {
  const { t } = useTranslation();
  // The block holds the English text as a key, so translating here lets the same list serve both
  // languages.
  const text = t(block.text);
  if (block.kind === 'heading') {
    return <Heading text={text} scale={HeadingScale.L} fontWeight={700} color={colors.text} style={styles.heading} />;
  }
  // Built once for the two remaining kinds: a paragraph wraps it alone, a bullet puts it beside
  // the dot.
  const paragraph = <Body text={text} scale={BodyScale.M} color={colors.text} style={styles.text} />;
  if (block.kind === 'paragraph') return <View style={styles.paragraph}>{paragraph}</View>;
  // The row follows the page direction, so the dot stands at the start side in both languages.
  return (
    <View style={styles.bullet} testID={`terms.bullet.${index}`}>
      <View style={styles.dot} testID={`terms.bullet.${index}.dot`} />
      {paragraph}
    </View>
  );
}

export function TermsMobileView({ controller }: { controller: TermsController }) {
  useBaseViewState('TermsMobile');
  const { t } = useTranslation();
  // Using the index as key works because the list is fixed and its blocks never move.
  return (
    <DefaultMobileScaffold
      title={t('Terms & Conditions')}
      leading={<BackComponent />}
      body={
        <DefaultMobileLayout>
          <ScrollView contentContainerStyle={styles.column} testID="terms.screen">
            {controller.model.blocks.map((block, index) => (
              <Block key={index} block={block} index={index} />
            ))}
          </ScrollView>
        </DefaultMobileLayout>
      }
    />
  );
}

/**
 * The column aligns its children to the start, so paragraphs and bullets stretch themselves to
 * full width. Inside a bullet, flex 1 gives the text the width the dot leaves, and marginEnd keeps
 * the gap on the text's side in either direction.
 */
const styles = StyleSheet.create({
  column: { padding: 16, alignItems: 'flex-start' },
  heading: { marginTop: 16, marginBottom: 8 },
  paragraph: { alignSelf: 'stretch', marginBottom: 12 },
  bullet: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: DOT_COLOR, marginTop: 7, marginEnd: 10 },
  text: { flex: 1 },
});
