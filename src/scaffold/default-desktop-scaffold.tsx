import type { ReactNode } from 'react';
import { View } from 'react-native';

import { colors } from '../components/theme';

/** The frame of the desktop views: the body on a page colour. */
export function DefaultDesktopScaffold({ body, backgroundColor = colors.white }: { body: ReactNode; backgroundColor?: string }) {
  return <View style={{ flex: 1, backgroundColor }}>{body}</View>;
}
