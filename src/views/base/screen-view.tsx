// A screen's view in one line: its mobile view on phones and tablets, a labelled
// placeholder on wide windows until the desktop layout is designed.
import type { ComponentType, ReactNode } from 'react';

import { useAppScope } from '../../app-scope';
import { Responsive } from '../../components/common/responsive';
import { DesktopPlaceholder } from '../placeholder/desktop-placeholder';
import { useController } from './use-controller';

export interface DesktopLabel {
  /** The name the desktop view logs under, e.g. "TermsDesktop". */
  viewName: string;
  /** The placeholder's text, e.g. "Terms View"; empty for a blank page. */
  label: string;
  /** The placeholder's page colour; black by default. */
  backgroundColor?: string;
}

export interface ResponsiveViewOptions {
  /** Redraws on every notification of the app state (language, keyboard, pages that arrive later). */
  followsApp?: boolean;
  /** Wraps the page, e.g. `ModalSheetHost` for a page that opens sheets over itself. */
  host?: ComponentType<{ children: ReactNode }>;
}

export function responsiveView<C>(
  Mobile: ComponentType<{ controller: C }>,
  desktop: DesktopLabel,
  { followsApp = false, host: Host }: ResponsiveViewOptions = {},
): ComponentType<{ controller: C }> {
  function ScreenView({ controller }: { controller: C }) {
    const page = (
      <Responsive
        mobile={<Mobile controller={controller} />}
        tablet={<Mobile controller={controller} />}
        desktop={<DesktopPlaceholder {...desktop} />}
      />
    );
    return Host ? <Host>{page}</Host> : page;
  }
  if (!followsApp) return ScreenView;
  function FollowingView(props: { controller: C }) {
    useController(useAppScope().app);
    return <ScreenView {...props} />;
  }
  return FollowingView;
}
