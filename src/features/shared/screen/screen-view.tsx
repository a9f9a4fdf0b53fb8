// A screen's view in one line: its mobile view, optionally wrapped in a host and
// redrawn on app-state changes. Wide windows show it in the app's centred column.
import type { ComponentType, ReactNode } from 'react';

import { useAppScope } from '../../../app-scope';
import { useController } from '../../../controllers/use-controller';

export interface ScreenViewOptions {
  /** Redraws on every notification of the app state (language, keyboard, pages that arrive later). */
  followsApp?: boolean;
  /** Wraps the page, e.g. `ModalSheetHost` for a page that opens sheets over itself. */
  host?: ComponentType<{ children: ReactNode }>;
}

export function screenView<C>(
  Mobile: ComponentType<{ controller: C }>,
  { followsApp = false, host: Host }: ScreenViewOptions = {},
): ComponentType<{ controller: C }> {
  function ScreenView({ controller }: { controller: C }) {
    const page = <Mobile controller={controller} />;
    return Host ? <Host>{page}</Host> : page;
  }
  if (!followsApp) return ScreenView;
  function FollowingView(props: { controller: C }) {
    useController(useAppScope().app);
    return <ScreenView {...props} />;
  }
  return FollowingView;
}
