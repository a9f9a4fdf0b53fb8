// Steps the dashboard browser tests share: the guest road to home and the dashboard requests.
import type { Page } from 'playwright-core';

import { requests, type Language } from './account-roads';
import { tap, type Harness } from './support/harness';

/** From a page load to the guest home screen. */
export async function toGuestHome(page: Page, harness: Harness): Promise<void> {
  await page.goto(harness.url);
  await page.waitForURL('**/onboarding');
  await tap(page.getByTestId('onboarding.get-started'));
  await tap(page.getByTestId('sign-in.guest'));
  await page.waitForURL('**/home');
  await page.getByTestId('home.screen').waitFor();
}

/** Steps through the signed-in home's first-visit tour until its tooltip has gone. */
export async function passHomeTour(page: Page): Promise<void> {
  const tooltip = page.getByTestId('tour.tooltip');
  await tooltip.waitFor();
  while ((await tooltip.count()) > 0) {
    await tap(page.getByTestId('tour.next'));
    await page.waitForTimeout(150);
  }
}

/** The dashboard calls so far, with their queries, in order. */
export async function dashboardCalls(harness: Harness, prefix = '/dashboard'): Promise<string[]> {
  const all = await requests(harness);
  return all
    .filter((request) => request.path.startsWith(prefix))
    .map((request) => {
      const query = Object.entries((request as unknown as { query: Record<string, string> }).query)
        .map(([key, value]) => `${key}=${value}`)
        .join('&');
      return query ? `${request.path}?${query}` : request.path;
    });
}

/** Asserts the element lies inside the phone viewport, where a finger can reach it. */
export async function expectReachable(page: Page, testId: string): Promise<void> {
  const box = await page.getByTestId(testId).first().boundingBox();
  const viewport = page.viewportSize()!;
  expect(box).not.toBeNull();
  expect(box!.y).toBeGreaterThanOrEqual(0);
  expect(box!.y + box!.height).toBeLessThanOrEqual(viewport.height);
  expect(box!.x).toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width).toBeLessThanOrEqual(viewport.width);
}

export type { Language };
