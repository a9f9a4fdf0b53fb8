// The stack's transition presets name the header's fade, which only a shown
// header runs, and no page shows the stack's header: the interpolators are
// fetched once the first screen is up instead of with the start bundle.
let loaded;
const load = () =>
  import('../node_modules/@react-navigation/stack/lib/module/TransitionConfigs/HeaderStyleInterpolators.js').then((m) => {
    loaded = m;
  });

if (typeof window !== 'undefined' && window.addEventListener) {
  const later = () => setTimeout(() => load().catch(() => {}), 0);
  // Not before the app's first screen is up (the app says so with this event).
  if (window.__appStarted) later();
  else window.addEventListener('app-started', later, { once: true });
}

export function forFade(props) {
  return loaded ? loaded.forFade(props) : {};
}
