/*
 * Checks the browser launcher against a mocked window.open: which links it opens and how, what it
 * refuses, and what it reports. Each case gets a reset mock and its own global window, removed
 * again afterwards.
 */
import { canLaunchUrl, launchUrl, onLaunch } from '../url-launcher.web';

describe('the browser launcher', () => {
  const open = jest.fn();
  beforeEach(() => {
    open.mockReset();
    (globalThis as { window?: unknown }).window = { open };
  });
  afterEach(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  it('opens every allowed link in a new context, never in place of the app', async () => {
    const seen: string[] = [];
    const stop = onLaunch((url) => seen.push(url));
    for (const url of ['tel:+966920000000', 'mailto:care@example.com', 'https://x.com/example']) expect(await launchUrl(url)).toBe(true);
    stop();
    // Compares the full call list, so order and window features count. With noopener a real
    // window.open returns null even on success, so true cannot depend on a returned handle.
    expect(open.mock.calls).toEqual([
      ['tel:+966920000000', '_blank', 'noopener,noreferrer'],
      ['mailto:care@example.com', '_blank', 'noopener,noreferrer'],
      ['https://x.com/example', '_blank', 'noopener,noreferrer'],
    ]);
    expect(seen).toHaveLength(3);
  });

  it('refuses other schemes and reports a blocked window as false', async () => {
    expect(await launchUrl('javascript:alert(1)')).toBe(false);
    expect(await canLaunchUrl('data:text/html,x')).toBe(false);
    expect(await canLaunchUrl('whatsapp://send?phone=+973')).toBe(true);
    // Covers the accepted link as well: canLaunchUrl must answer without opening anything.
    expect(open).not.toHaveBeenCalled();
    open.mockImplementationOnce(() => {
      throw new Error('blocked');
    });
    expect(await launchUrl('tel:1')).toBe(false);
  });
});
