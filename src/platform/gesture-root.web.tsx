// In the browser the root view is a plain view with the library's context; its
// package index would bring every handler and the touch-gesture engine into the
// start bundle.
import type { GestureHandlerRootView } from 'react-native-gesture-handler';

import type * as Phone from './gesture-root';

export const GestureRoot: typeof GestureHandlerRootView =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-gesture-handler/src/components/GestureHandlerRootView').default;

// The phone file's contract, checked: the compiler refuses a twin that drifts from it.
({ GestureRoot }) satisfies typeof Phone;
