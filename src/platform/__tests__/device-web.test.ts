/*
 * Checks that a browser's user agent text is turned into a device model or, failing that, a
 * platform name.
 */
import { modelFromUserAgent } from '../device.web';

// Several agents contain more than one platform word: the Android ones also say "Linux" and the
// iPhone one "like Mac OS X". These rows pin that the more specific name wins.
it.each([
  ['Mozilla/5.0 (Linux; Android 13; SM-S911B Build/TP1A.220624.014) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36', 'SM-S911B'],
  ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120 Mobile Safari/537.36', 'Pixel 8'],
  // Chrome's reduced agent hides the model behind "K".
  ['Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120 Mobile Safari/537.36', 'Android'],
  ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 Version/17.2 Mobile/15E148 Safari/604.1', 'iPhone'],
  ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.2 Safari/605.1.15', 'Mac OS'],
  ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/120 Safari/537.36', 'Windows'],
  ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120 Safari/537.36', 'Linux'],
  ['', 'Web'],
])('%s names the device %s', (agent, name) => {
  expect(modelFromUserAgent(agent)).toBe(name);
});
