// The stack draws its header container on every page, but with the header hidden
// on all of them it draws nothing; it and the header load when first drawn.
import { createElement } from 'react';

import { drawnLater } from './stack-elements';

const LaterHeaderContainer = drawnLater(() =>
  import('../node_modules/@react-navigation/stack/lib/module/views/Header/HeaderContainer.js').then((m) => ({
    default: m.HeaderContainer,
  })),
);

/** Fetched only once a page shows a header; until then there is nothing to draw. */
export function HeaderContainer(props) {
  const shows = props.scenes.some((scene) => scene && scene.descriptor.options.headerShown !== false);
  return shows ? createElement(LaterHeaderContainer, props) : null;
}
