import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SimpleTileComponent } from '../../../../../components/tiles/simple-tile';
import { Body } from '../../../../../components/typography';
import { BodyScale } from '../../../../../enums/typography-scale';
import { matchingTexts } from '../../model/manual-categories';

export interface ResultTileUserManualProps {
  /**
   * An untranslated key; it goes through t at render.
   */
  text: string;
  icon: string;
  slug: string;
  query: string;
  /** The category's texts, translated at this build. */
  strings: readonly string[];
  onOpen: () => void;
}

/** A category's tile; under a query, only when some text matches, with those texts listed under it. */
export function ResultTileUserManual({ text, icon, slug, query, strings, onOpen }: ResultTileUserManualProps) {
  const { t } = useTranslation();
  // Empty for an empty query, so the tile then stands alone.
  const matches = matchingTexts(strings, query);
  // The tile's own label is not searched; only the category's texts decide.
  if (query !== '' && matches.length === 0) return null;
  // Matches are keyed by index because a category can hold the same text twice: "home screen"
  // finds one getting started line two times, and keys made from the text would collide.
  return (
    <View style={styles.row} testID={`user-manual.row.${slug}`}>
      <SimpleTileComponent testID={`user-manual.tile.${slug}`} title={t(text)} icon={icon} showArrow onPressed={onOpen} />
      {matches.map((match, index) => (
        <Body key={index} text={match} scale={BodyScale.M} color="#62656A" style={styles.match} testID={`user-manual.match.${slug}`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 4 },
  match: { margin: 4 },
});
