// The stack's transition presets name the header's fade, which only a shown
// header runs, and no page shows the stack's header: the interpolators are
// fetched once the page is idle instead of with the start bundle.
let loaded;
const load = () =>
  import('../node_modules/@react-navigation/stack/lib/module/TransitionConfigs/HeaderStyleInterpolators.js').then((m) => {
    loaded = m;
  });

if (typeof window !== 'undefined' && window.addEventListener) {
  window.addEventListener('load', () => setTimeout(() => load().catch(() => {}), 0), { once: true });
}

export function forFade(props) {
  return loaded ? loaded.forFade(props) : {};
}
