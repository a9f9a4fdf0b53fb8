// The phone field's flags as pictures from the country-flag-icons set: emoji flags
// show as letter boxes on many desktop systems. The set loads on the first flag
// drawn, off the start bundle.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { colors } from '../../theme';

type FlagSet = Readonly<Record<string, string | undefined>>;

let flagSet: FlagSet | undefined;
let loading: Promise<FlagSet> | undefined;

/** The SVG texts by ISO code, loaded once; a failed load is tried again next time. */
export function loadFlags(): Promise<FlagSet> {
  loading ??= import('country-flag-icons/string/3x2').then(
    (set) => (flagSet = set as unknown as FlagSet),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export interface CountryFlagProps {
  /** ISO 3166 two-letter code. */
  code: string;
  /** The flag is 3 by 2. */
  width?: number;
  testID?: string;
}

export function CountryFlag({ code, width = 24, testID }: CountryFlagProps) {
  const [flags, setFlags] = useState(flagSet);
  useEffect(() => {
    if (flags) return;
    let live = true;
    loadFlags().then(
      (set) => live && setFlags(set),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [flags]);
  const height = (width * 2) / 3;
  const xml = flags?.[code];
  return (
    <View
      testID={testID}
      style={[styles.frame, { width, height }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {xml ? <SvgXml xml={xml} width={width} height={height} testID={testID ? `${testID}.picture` : undefined} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 2, overflow: 'hidden', backgroundColor: colors.grey100 },
});
