// Stands in for a screen that is not built yet, so every route opens inside
// the app's frame (offline page, ribbon, and the bottom bar on the main tabs).
import { StyleSheet, View } from 'react-native';

import { Heading } from '../../../components/typography';
import { BaseController } from '../../../controllers/base';
import { HeadingScale } from '../../../enums/typography-scale';
import { DefaultMobileLayout } from '../../../layouts/default-mobile-layout';
import type { PageContext, ScreenDefinition } from '../../../routes/page';
import { DefaultMobileScaffold } from '../../../scaffold/default-mobile-scaffold';
import { BottomBar } from '../../../shell/bottom-bar';
import { DefaultTopBar } from '../../../shell/top-bars';

/**
 * Compared with the whole path, so a path below a tab, such as /wallet/x, gets neither the top bar
 * nor the bottom bar.
 */
const MAIN_TABS = new Set(['/home', '/traffic', '/wallet', '/assistance']);

/**
 * Carries what the view draws: the page context, whose path decides on the bars, and the heading
 * text.
 */
export class PlaceholderController extends BaseController {
  constructor(
    readonly page: PageContext,
    readonly screen: string,
  ) {
    super(page);
  }

  get name(): string {
    return 'PlaceholderController';
  }
}

/**
 * Passes undefined for both bars off the main tabs, and puts the path in the test id so that tests
 * can tell one placeholder from another.
 */
function PlaceholderView({ controller }: { controller: PlaceholderController }) {
  const mainTab = MAIN_TABS.has(controller.page.path);
  return (
    <DefaultMobileScaffold
      flexibleSpace={mainTab ? <DefaultTopBar /> : undefined}
      bottomSheet={mainTab ? <BottomBar /> : undefined}
      body={
        <DefaultMobileLayout>
          <View style={styles.root} testID={`placeholder.${controller.page.path}`}>
            <Heading text={controller.screen} scale={HeadingScale.L} textAlign="center" />
          </View>
        </DefaultMobileLayout>
      }
    />
  );
}

/**
 * Builds a definition per call; the closure keeps the given text, so routes can share this
 * controller and view and still show their own heading.
 */
export function placeholderScreen(screen: string): ScreenDefinition<PlaceholderController> {
  return { create: (page) => new PlaceholderController(page, screen), View: PlaceholderView };
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
