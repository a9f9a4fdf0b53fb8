import { StyleSheet, View } from 'react-native';

import { useAppScope } from '../../app-scope';
import { HeadingScale } from '../../enums/typography-scale';
import { Logo } from '../common/logo';
import { colors } from '../theme';
import { Heading } from '../typography';
import { CamerasButton } from './cameras-button';

/** The top bar of the main screens: the logo at the start, live cameras at the end. */
export function DefaultTopBar() {
  const { app } = useAppScope();
  return (
    <View style={[styles.bar, { direction: app.textDirection }]} testID="top-bar">
      <View style={styles.logo}>
        <Logo size={32} color={colors.primary} />
      </View>
      <CamerasButton light />
    </View>
  );
}

/** A top bar holding one title. */
export function TopBarTitle({ title }: { title: string }) {
  return (
    <View style={styles.bar}>
      <Heading text={title} scale={HeadingScale.M} color={colors.text} fontWeight={600} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  logo: { width: 80 },
});
