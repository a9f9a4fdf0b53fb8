import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useAppScope } from '../app-scope';

/** Gives a mobile view the app's text direction; follows the app state. */
export function DefaultMobileLayout({ children }: { children: ReactNode }) {
  const { app } = useAppScope();
  return <View style={{ flex: 1, direction: app.textDirection }}>{children}</View>;
}
