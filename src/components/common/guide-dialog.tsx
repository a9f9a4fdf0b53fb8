// The paged guide: a picture, a page counter, a title and a text per page.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { PrimaryButton, SecondaryButton } from '../buttons';
import { AppImage } from './app-image';
import { Icon } from './icon';
import { overlays, type OverlayContext } from './overlays';
import { StickerComponent } from './sticker';
import { BodyScale, HeadingScale } from '../../enums/typography-scale';
import { colors, dialogBarrier, radii, withOpacity } from '../theme';
import { Body, Heading } from '../typography';

/** One page of the guide, built by the caller with translated texts. */
export interface Onboarding {
  title: string;
  text: string;
  /** The picture's asset path. */
  image: string;
}

/**
 * The two callbacks return nothing and are not awaited, so work they start may still be running
 * when the guide closes.
 */
interface GuideDialogProps {
  pages: readonly Onboarding[];
  onFinish: () => void;
  onSkip: () => void;
  context: OverlayContext;
}

/**
 * Shows one page at a time from local state. The first page has a "Next step" button, pages
 * between the first and last have back and forward arrows, and the last has "Continue"; Skip is
 * there on each page. A guide with a single page starts on its last page and shows "Continue" at
 * once.
 */
export function GuideDialog({ pages, onFinish, onSkip, context }: GuideDialogProps) {
  const { t } = useTranslation();
  // The position lives in this component, so a newly opened guide starts at the first page.
  const [index, setIndex] = useState(0);
  const count = pages.length;
  // Undefined when pages is empty; then the card is left out and only the barrier is drawn, which
  // still closes the guide.
  const page = pages[index];
  const last = index === count - 1;
  // Serves the wide button, which appears on the first and last pages only. With three pages it
  // moves from index 0 to 1, the arrows lead from 1 to 2, and there it finishes. The arrows set
  // the index directly and need no bounds check, because they are drawn only when a page exists on
  // both sides.
  const next = () => {
    if (index < count - 1) setIndex(index + 1);
    else {
      // Runs before the close, so an error thrown here leaves the guide open.
      onFinish();
      context.close();
    }
  };

  // The barrier and the card are siblings, with the card drawn later and so on top. A press on the
  // card therefore does not reach the barrier's handler, as it would if the barrier wrapped the
  // card.
  return (
    <View style={styles.layer}>
      {/* A tap outside the card closes the guide and runs neither action. */}
      <Pressable style={styles.barrier} onPress={() => context.close()} accessible={false} testID="guide.barrier" />
      {page ? (
        <View style={styles.card} accessibilityRole="none" aria-modal testID="guide.dialog">
          <AppImage asset={page.image} width={320} height={180} style={styles.picture} />
          <View style={styles.content}>
            <StickerComponent>
              <Body text={`${index + 1}/${count}`} scale={BodyScale.S} color={colors.text} testID="guide.counter" />
            </StickerComponent>
            <Heading text={page.title} scale={HeadingScale.XL} textAlign="center" />
            <Body text={page.text} scale={BodyScale.L} textAlign="center" />
            <View style={styles.row}>
              <SecondaryButton
                label={t('Skip')}
                noBorder
                style={styles.skip}
                testID="guide.skip"
                onPressed={() => {
                  // Same order as finishing: the callback first, then the close.
                  onSkip();
                  context.close();
                }}
              />
              {index > 0 && !last ? (
                <>
                  <PrimaryButton
                    label=""
                    leading={<Icon asset="assets/icons/twotone/arrow-left-green.svg" size={20} color={colors.primary} mirrored />}
                    backgroundColor={withOpacity(colors.primary, 0.12)}
                    foregroundColor={colors.primary}
                    style={styles.grow}
                    testID="guide.back"
                    onPressed={() => setIndex(index - 1)}
                  />
                  <PrimaryButton
                    label=""
                    leading={<Icon asset="assets/icons/twotone/arrow-right.svg" size={20} color={colors.white} mirrored />}
                    style={styles.grow}
                    testID="guide.forward"
                    onPressed={() => setIndex(index + 1)}
                  />
                </>
              ) : (
                <PrimaryButton label={last ? t('Continue') : t('Next step')} style={styles.grow} testID="guide.next" onPressed={next} />
              )}
            </View>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** Opens the guide over the whole app and returns at once. */
export function openGuideDialog(pages: readonly Onboarding[], onFinish: () => void, onSkip: () => void): void {
  // The promise from open is dropped on purpose with void, so callers learn the outcome only
  // through onFinish or onSkip, and hear nothing when the barrier closes the guide.
  void overlays.open((context) => <GuideDialog pages={pages} onFinish={onFinish} onSkip={onSkip} context={context} />);
}

/**
 * The layer's padding leaves a 360 wide window a card of 360 - 48 = 312. The picture is 320 wide,
 * so overflow hidden trims the excess and also keeps its corners within the card's rounded ones.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'center', justifyContent: 'center', padding: 24 },
  barrier: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: dialogBarrier },
  card: { width: '100%', maxWidth: 420, backgroundColor: colors.white, borderRadius: radii.l, overflow: 'hidden' },
  picture: { alignSelf: 'stretch' },
  content: { padding: 24, gap: 12, alignItems: 'center' },
  row: { flexDirection: 'row', alignSelf: 'stretch', gap: 8, marginTop: 8 },
  skip: { paddingHorizontal: 12 },
  grow: { flex: 1 },
});
