import { createAppScope, type AppScope } from '../app-scope';
import { loadLaterGlyphs } from '../components/common/icon-registry';
import { initTranslations } from '../i18n';
import { ZelmState } from '../zelm';

export { resetWorld, secureMemory, testEnv } from './test-env';

/** Starts the app's controllers and start steps as the root does, and waits for both. */
export async function startApp(language = 'en'): Promise<AppScope & { state: ZelmState }> {
  const i18n = await initTranslations(language);
  const scope = createAppScope(i18n);
  const state = new ZelmState(scope);
  state.initState();
  await state.ready;
  await scope.app.initialized;
  // The app fetches these once its first screen is up; a test draws that screen at once,
  // and an icon that came in after its checks would redraw outside them.
  await loadLaterGlyphs();
  return { ...scope, state };
}
