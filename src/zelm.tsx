import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { useAppScope, type AppScope } from './app-scope';

/** The root view's state: runs the start steps once. */
export class ZelmState {
  private started = false;

  constructor(private readonly scope: AppScope) {}

  initState(): void {
    if (this.started) throw new Error('ZelmState.initState runs once');
    this.started = true;
    this.ready = this.init();
  }

  /** Settles when the start steps have run. */
  ready: Promise<void> = Promise.resolve();

  async init(): Promise<void> {
    const { app, deeplink, user, auth } = this.scope;
    app.registerServices();
    app.registerGlobalControllers(deeplink, app, user, auth);
    await app.registerBiometrics();
    await app.loadDeviceInfo();
    app.registerHelpers();
  }
}

/** The root view. Until the router lands it shows a plain placeholder. */
export function Zelm() {
  const { app } = useAppScope();
  const { t } = useTranslation();

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    document.documentElement.dir = app.textDirection;
    document.documentElement.lang = app.locale;
  }, [app.textDirection, app.locale]);

  return (
    <View style={[styles.root, { direction: app.textDirection }]} testID="zelm.root">
      <Text style={styles.title} accessibilityRole="header">
        {t('Welcome')}
      </Text>
      <Text style={styles.body}>{t('Getting things ready…')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', padding: 24 },
  title: { fontSize: 24, fontWeight: '600', color: '#313135' },
  body: { fontSize: 14, color: '#62656A', marginTop: 8, textAlign: 'center' },
});
