import { useCallback, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { useAppScope } from '../app-scope';

/** A desktop view in the app's direction, scrolling with the shared scroll controller. */
export function DefaultDesktopLayout({ children }: { children: ReactNode }) {
  const { app } = useAppScope();
  const { scrollController, textDirection } = app;
  const attach = useCallback((view: ScrollView | null) => scrollController.attach(view), [scrollController]);
  return (
    <ScrollView ref={attach} style={{ flex: 1, direction: textDirection }} contentContainerStyle={{ flexGrow: 1 }}>
      {children}
    </ScrollView>
  );
}
