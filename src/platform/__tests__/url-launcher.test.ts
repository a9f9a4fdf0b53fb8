/*
 * Checks the link launcher against a faked `expo-linking`, so no real app opens. A table pins
 * which links yield a scheme; the launch tests then follow allowed and refused links to the fakes
 * and to a listener, and make both fakes fail. The tests share the two mocks, which are set afresh
 * before each one.
 */
import * as Linking from 'expo-linking';

import { canLaunchUrl, launchSchemeOf, launchUrl, onLaunch } from '../url-launcher';

// Jest hoists this call above the imports, so the launcher loads the fake too.
jest.mock('expo-linking', () => ({
  openURL: jest.fn(() => Promise.resolve(true)),
  canOpenURL: jest.fn(() => Promise.resolve(true)),
}));

const openURL = Linking.openURL as jest.Mock;
const canOpenURL = Linking.canOpenURL as jest.Mock;

beforeEach(() => {
  // `mockReset` also drops the resolved value; unless set again, the fakes would give undefined.
  openURL.mockReset().mockResolvedValue(true);
  canOpenURL.mockReset().mockResolvedValue(true);
});

describe('url launcher', () => {
  it.each([
    ['tel:+966138000000', 'tel'],
    ['TEL:80001234', 'tel'],
    ['mailto:care@example.com', 'mailto'],
    ['whatsapp://send?phone=+973170000&text=Hi', 'whatsapp'],
    ['https://www.instagram.com/example', 'https'],
    ['http://localhost:4010/page', 'http'],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['intent://scan#Intent;end', undefined],
    ['https:evil.example', undefined],
    ['//example.com', undefined],
    ['', undefined],
    ['care@example.com', undefined],
  ])('%s has the hand-off scheme %s', (url, scheme) => {
    expect(launchSchemeOf(url)).toBe(scheme);
  });

  it('opens an allowed link, tells the listeners, and never opens a refused one', async () => {
    const seen: string[] = [];
    const stop = onLaunch((url) => seen.push(url));
    expect(await launchUrl('tel:920000')).toBe(true);
    expect(await launchUrl('javascript:alert(1)')).toBe(false);
    expect(await canLaunchUrl('javascript:alert(1)')).toBe(false);
    stop();
    expect(await launchUrl('mailto:a@b.c')).toBe(true);
    // The mailto link was opened after `stop()`, so it shows here but not in `seen`.
    expect(openURL.mock.calls).toEqual([['tel:920000'], ['mailto:a@b.c']]);
    // The fake would have answered true, so the false above came without asking the platform.
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(seen).toEqual(['tel:920000']);
  });

  it('reports a failed launch or check as false instead of throwing', async () => {
    openURL.mockRejectedValueOnce(new Error('no app'));
    canOpenURL.mockRejectedValueOnce(new Error('no app'));
    await expect(launchUrl('tel:1')).resolves.toBe(false);
    await expect(canLaunchUrl('whatsapp://send?phone=1')).resolves.toBe(false);
    canOpenURL.mockResolvedValueOnce(false);
    await expect(canLaunchUrl('whatsapp://send?phone=1')).resolves.toBe(false);
  });
});
