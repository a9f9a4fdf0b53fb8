import { StyleSheet, View } from 'react-native';

import { useAppScope } from '../app-scope';
import { CamerasButton } from './cameras-button';
import { topBarStyles } from './top-bar-title';
import { Logo } from '../components/common/logo';
import { colors } from '../components/theme';

// The title bar has a file of its own: the PIN gate draws it at start, without the cameras button.
export { TopBarTitle } from './top-bar-title';

/** The top bar of the main screens: the logo at the start, live cameras at the end. */
export function DefaultTopBar() {
  const { app } = useAppScope();
  return (
    <View style={[topBarStyles.bar, { direction: app.textDirection }]} testID="top-bar">
      <View style={styles.logo}>
        <Logo size={32} color={colors.primary} />
      </View>
      <CamerasButton light />
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { width: 80 },
});
