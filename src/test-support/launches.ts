// The addresses a screen hands the system to open (calls, mail, links, WhatsApp).
import { SnackBar } from '../components/common/snack-bar';
import { onLaunch } from '../platform/url-launcher';

/** Collects each test's launches afresh; after the test the snack bar a failed launch shows is gone. */
export function recordLaunches(): string[] {
  const launches: string[] = [];
  let stop = () => {};
  beforeEach(() => {
    launches.length = 0;
    stop = onLaunch((url) => launches.push(url));
  });
  afterEach(() => {
    stop();
    SnackBar.hide();
  });
  return launches;
}
