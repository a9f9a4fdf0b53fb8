// The stack draws its header container on every page, but with the header hidden
// on all of them it draws nothing; it and the header load when first drawn.
import { drawnLater } from './stack-elements';

export const HeaderContainer = drawnLater(() =>
  import('../node_modules/@react-navigation/stack/lib/module/views/Header/HeaderContainer.js').then((m) => ({ default: m.HeaderContainer })),
);
