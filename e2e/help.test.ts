// Help and support in the browser: the More menu and its entries, the issue
// report and feedback as a guest and signed in, contact us, the assistance tab
// and the user manual. Hand-offs to other apps are recorded instead of opened.
import type { Page } from 'playwright-core';

import { type Language, languages, launches, recordingPage, requests, harnessSuite, toHome, toSignIn, tr } from './account-roads';
import { expectAccessible } from './support/axe';
import { allowPageErrors, tap, typeInto, withScreenshot } from './support/harness';
import { readsLeftToRight } from './support/reading';

const harness = harnessSuite();

const HOTLINE = '+966920000000';

/** Waits until `testID` stands still (pages slide, lists glide after a scroll) and gives its box. */
async function stillBox(page: Page, testID: string) {
  // `last()` takes the match that comes latest in the document, which matters while two pages
  // holding the same id are mounted, one over the other.
  const target = page.getByTestId(testID).last();
  await target.waitFor();
  let box = await target.boundingBox();
  // At most 30 readings, 50 ms apart, so the wait ends after about a second and a half even if the
  // element keeps moving.
  for (let i = 0; i < 30; i++) {
    await page.waitForTimeout(50);
    const next = await target.boundingBox();
    // Two readings in a row must agree on both coordinates; size is not compared. Readings with y
    // at 612, 598 and 598 end the loop on the third. A null reading, which Playwright gives for an
    // element that is not visible, counts as still moving.
    if (next && box && next.y === box.y && next.x === box.x) return next;
    box = next;
  }
  // Reached when nothing stood still in time: the last reading is given as it is and may be null,
  // so callers have to check for that.
  return box;
}

/**
 * Checks the vertical position without scrolling, so it shows that the element is in view as the
 * page stands. An element at y 800 with a height of 50 ends at 850 and fails against the 844 of
 * the viewport.
 */
async function expectInViewport(page: Page, testID: string) {
  const box = await stillBox(page, testID);
  expect(box).not.toBeNull();
  expect(box!.y).toBeGreaterThanOrEqual(0);
  expect(box!.y + box!.height).toBeLessThanOrEqual(844);
}

/** Drags the list with the wheel, as a finger would, until `testID` is inside the viewport; then taps it. */
async function tapOnScreen(page: Page, testID: string) {
  for (let i = 0; i < 15; i++) {
    const box = await stillBox(page, testID);
    // The band here, 60 to 820, is narrower than in `expectInViewport`, which keeps the tap clear
    // of both edges. A box at y 790 with a height of 40 ends at 830, so the list is moved once
    // more although the box is inside the viewport.
    if (box && box.y >= 60 && box.y + box.height <= 844 - 24) break;
    // The wheel acts on whatever lies under the pointer, so the pointer is put over the page's
    // content before each turn.
    await page.mouse.move(195, 500);
    // A box above the band scrolls the list back up; one below it, or an element with no box yet,
    // scrolls it down.
    await page.mouse.wheel(0, box && box.y < 60 ? -200 : 200);
  }
  // The loop can run out without a break. This makes such a case fail here with a position,
  // instead of a tap that lands somewhere else.
  await expectInViewport(page, testID);
  await tap(page.getByTestId(testID).last());
}

async function asGuest(page: Page) {
  await toSignIn(page, harness);
  await tap(page.getByTestId('sign-in.guest'));
  await page.waitForURL('**/home');
}

/**
 * The More button has to be in view already, since this does not scroll. The address can change
 * before the page is drawn, hence the second wait, for the screen itself.
 */
async function openMore(page: Page) {
  await expectInViewport(page, 'menu.more.button');
  await tap(page.getByTestId('menu.more.button'));
  await page.waitForURL('**/more');
  await page.getByTestId('more.screen').waitFor();
}

/**
 * `testID` is the full id of the back control, because pages name theirs differently. The `**`
 * takes any host in front, and the address has to end in `path`.
 */
async function backTo(page: Page, testID: string, path: string) {
  await tap(page.getByTestId(testID).last());
  await page.waitForURL(`**${path}`);
}

/**
 * `title` and `message` are the English texts, which `tr` turns into the language under test. The
 * alert is left open and given back, so that the caller chooses the button that closes it.
 */
async function alertSays(page: Page, language: Language, title: string, message: string) {
  const alert = page.getByTestId('alert').last();
  await alert.waitFor();
  expect(await alert.getByTestId('alert.title').innerText()).toBe(tr(language, title));
  expect(await alert.getByTestId('alert.message').innerText()).toBe(tr(language, message));
  return alert;
}

/**
 * Takes the field's id without its `.input` ending. The text replaces what the field held: the
 * manual's search goes from one query to the next without being emptied.
 */
async function fill(page: Page, testID: string, text: string) {
  await typeInto(page.getByTestId(`${testID}.input`).last(), text);
}

describe.each(languages)('help and support in the browser (%s)', (language) => {
  it('More as a guest: greeting, gated account pages, every open entry and back to the marked tab', async () => {
    const page = await recordingPage(harness, language);
    await withScreenshot(page, `help-more-guest-${language}`, async () => {
      await asGuest(page);
      await openMore(page);
      expect(await page.getByTestId('more.greeting').innerText()).toBe(`${tr(language, 'Guest')}, ${tr(language, 'How can we help you?')}`);
      // `count()` does not wait, so an absence is worth checking only after something of the same
      // page has been read, as the greeting was above.
      expect(await page.getByTestId('more.logout').count()).toBe(0);
      expect(await page.getByTestId('more.version').innerText()).toBe('ZELM App Version: 1.0.0');
      await expectAccessible(page, `more-${language}`);

      for (const gated of ['personal-information', 'login-and-security', 'vehicles']) {
        await tapOnScreen(page, `more.entry.${gated}`);
        const alert = await alertSays(
          page,
          language,
          'Account is required',
          'Tap to securely log in and unlock exclusive features in our mobile app.',
        );
        await tap(alert.getByTestId('alert.no'));
        // The alert has to be gone before the next round, where `last()` could otherwise find this
        // one and read its texts again.
        await alert.waitFor({ state: 'detached' });
        expect(page.url()).toMatch(/\/more$/);
      }

      for (const [entry, screen] of [
        ['language', 'language.screen'],
        ['terms', 'terms.screen'],
      ]) {
        await tapOnScreen(page, `more.entry.${entry}`);
        await page.waitForURL(`**/${entry}`);
        await page.getByTestId(screen).waitFor();
        await tap(page.getByTestId('back').last());
        await page.waitForURL('**/more');
        await page.getByTestId('more.screen').waitFor();
      }

      await tapOnScreen(page, 'more.instagram');
      await tapOnScreen(page, 'more.youtube');
      await tapOnScreen(page, 'more.x');
      expect(await launches(page)).toEqual([
        'https://www.instagram.com/example',
        'https://www.youtube.com/@example',
        'https://x.com/example',
      ]);

      // The taps above may have left the page scrolled down, and `backTo` does not scroll.
      await page.evaluate(() => window.scrollTo(0, 0));
      await backTo(page, 'more.back', '/home');
      await page.getByTestId('menu.home.button').waitFor();
    });
  });

  it('an issue report and feedback as a guest, and a refused report that keeps its texts', async () => {
    const page = await recordingPage(harness, language);
    // The report the sandbox refuses.
    allowPageErrors(page, /status of 422.*\/api\/guest\/issues/);
    await withScreenshot(page, `help-forms-guest-${language}`, async () => {
      await asGuest(page);
      await openMore(page);
      await tapOnScreen(page, 'more.entry.issue-report');
      await page.waitForURL('**/issue-report');
      await page.getByText(tr(language, 'What problem you have?')).waitFor();
      expect(await page.getByTestId('issue-report.send').getAttribute('aria-disabled')).toBe('true');
      await expectAccessible(page, `issue-report-${language}`);
      await fill(page, 'issue-report.title', 'Gate');
      await fill(page, 'issue-report.phone', '501234567');
      await fill(page, 'issue-report.email', 'guest@example.com');
      await fill(page, 'issue-report.message', 'The gate did not open.');
      await expectInViewport(page, 'issue-report.send');
      await tap(page.getByTestId('issue-report.send'));
      const done = await alertSays(page, language, 'Success!', 'Issue was created. Thank you.');
      const [sent] = await requests(harness, '/guest/issues');
      // The nine digits typed come out with the country code in front: 501234567 becomes
      // 966501234567.
      expect(sent.body).toEqual({ title: 'Gate', message: 'The gate did not open.', phone: '966501234567', email: 'guest@example.com' });
      // `toEqual` ignores the order of keys, so their order in the body is checked apart. The
      // feedback below has its own order, with the email before the phone.
      expect(Object.keys(sent.body as object)).toEqual(['title', 'message', 'phone', 'email']);
      await tap(done.getByTestId('alert.ok'));
      await done.waitFor({ state: 'detached' });
      expect(await page.getByTestId('issue-report.title.input').inputValue()).toBe('');
      expect(await page.getByTestId('issue-report.send').getAttribute('aria-disabled')).toBe('true');

      // The script is set after the first report has gone through, and `times: 1` limits it to the
      // next one.
      await harness.control('/script', { method: 'POST', path: '/guest/issues', status: 422, body: { message: 'invalid' }, times: 1 });
      await fill(page, 'issue-report.title', 'Again');
      await fill(page, 'issue-report.phone', '501234567');
      await fill(page, 'issue-report.email', 'guest@example.com');
      await fill(page, 'issue-report.message', 'Still closed.');
      await tap(page.getByTestId('issue-report.send'));
      const refused = await alertSays(page, language, 'Note!', 'There was a problem while creating issue.');
      await tap(refused.getByTestId('alert.ok'));
      expect(await page.getByTestId('issue-report.title.input').inputValue()).toBe('Again');
      await backTo(page, 'issue-report.back', '/more');

      await tapOnScreen(page, 'more.entry.feedback');
      await page.waitForURL('**/feedback');
      await page
        .getByText(tr(language, 'We value your feedback as it contributes to enhancing customer experience. Share your thoughts with us.'))
        .waitFor();
      await expectAccessible(page, `feedback-${language}`);
      await fill(page, 'feedback.title', 'Great');
      await fill(page, 'feedback.phone', '501234567');
      await fill(page, 'feedback.email', 'guest@example.com');
      await fill(page, 'feedback.message', 'Quick crossing.');
      await expectInViewport(page, 'feedback.send');
      await tap(page.getByTestId('feedback.send'));
      const thanks = await alertSays(page, language, 'Success!', 'Thank you for your feedback.');
      const [feedback] = await requests(harness, '/guest/feedback');
      expect(Object.keys(feedback.body as object)).toEqual(['title', 'message', 'email', 'phone']);
      await tap(thanks.getByTestId('alert.ok'));
    });
  });

  it('contact us: the three channels from the settings, and the issue report tile', async () => {
    const page = await recordingPage(harness, language);
    await withScreenshot(page, `help-contact-${language}`, async () => {
      await asGuest(page);
      await openMore(page);
      await tapOnScreen(page, 'more.entry.contact-us');
      await page.waitForURL('**/contact-us');
      for (const heading of [
        'Customer Care Inquiries',
        'Commercial and Investment Inquiries',
        'Contact number',
        'Do you have trouble with anything? Write to us',
      ]) {
        await page.getByText(tr(language, heading), { exact: true }).waitFor();
      }
      await expectAccessible(page, `contact-us-${language}`);
      // "+966..." keeps its plus in front in Arabic too.
      expect(await readsLeftToRight(page.getByTestId('contact-us.number.link'))).toBe(true);
      for (const link of ['care', 'commercial', 'number']) await tapOnScreen(page, `contact-us.${link}.link`);
      expect(await launches(page)).toEqual(['mailto:care@example.com', 'mailto:business@example.com', 'tel:+966138000000']);
      await tapOnScreen(page, 'contact-us.report');
      await page.waitForURL('**/issue-report');
      // The same back control led to More in the guest report test; here it has to lead to contact
      // us, the page that opened the report.
      await backTo(page, 'issue-report.back', '/contact-us');
      await page.getByTestId('contact-us.screen').waitFor();
    });
  });

  it('the assistance tab dials the hotline for a guest', async () => {
    const page = await recordingPage(harness, language);
    await withScreenshot(page, `help-assistance-${language}`, async () => {
      await asGuest(page);
      await expectInViewport(page, 'menu.assistance.button');
      await tap(page.getByTestId('menu.assistance.button'));
      await page.waitForURL('**/assistance');
      await page.getByRole('heading', { name: tr(language, 'Road Assistance') }).waitFor();
      await expectAccessible(page, `assistance-${language}`);
      await expectInViewport(page, 'assistance.call');
      await tap(page.getByTestId('assistance.call'));
      // The second tap has to dial again: the list below holds the link twice, so a button that
      // works once per visit would fail.
      await tap(page.getByTestId('assistance.call'));
      expect(await launches(page)).toEqual([`tel:${HOTLINE}`, `tel:${HOTLINE}`]);
    });
  });

  it('the user manual: categories, search, and every content page', async () => {
    const page = await recordingPage(harness, language);
    await withScreenshot(page, `help-manual-${language}`, async () => {
      await asGuest(page);
      await openMore(page);
      await tapOnScreen(page, 'more.entry.user-manual');
      await page.waitForURL('**/user-manual');
      await page.getByText(tr(language, 'Browse categories')).waitFor();
      // The parts inside a tile carry its id with an ending, as in
      // `user-manual.tile.wallet.title`; they are taken out so that each tile counts once.
      const tiles = page.locator('[data-testid^="user-manual.tile."]:not([data-testid$=".title"]):not([data-testid$=".arrow"])');
      expect(await tiles.count()).toBe(10);
      await expectAccessible(page, `user-manual-${language}`);

      // The English query is in capitals while the title is "Live Camera", so a match shows that
      // the search ignores case.
      const query = language === 'en' ? 'CAMERA' : 'الكاميرا';
      await fill(page, 'user-manual.search', query);
      await page.getByText(tr(language, 'Browse categories')).waitFor({ state: 'detached' });
      await page.getByTestId('user-manual.match.live-camera').first().waitFor();
      expect(await page.getByTestId('user-manual.match.live-camera').allInnerTexts()).toContain(tr(language, 'Live Camera'));
      // "Dashboard Overview" has no "camera" in its title, so its row shows that the search looks
      // further than titles.
      expect(await page.getByTestId('user-manual.row.dashboard-overview').count()).toBe(1);
      expect(await page.getByTestId('user-manual.row.wallet').count()).toBe(0);
      await fill(page, 'user-manual.search', 'zzzz');
      expect(await page.locator('[data-testid^="user-manual.row."]').count()).toBe(0);
      // A lone bracket is not a valid regular expression, so text used unescaped as a pattern
      // would throw here. The query typed after it has to find its page again.
      await fill(page, 'user-manual.search', '(');
      await fill(page, 'user-manual.search', query);

      await tapOnScreen(page, 'user-manual.tile.live-camera');
      await page.waitForURL('**/user-manual-content');
      const title = tr(language, 'Live Camera');
      expect(await page.getByTestId('user-manual-content.title.0').innerText()).toBe(title);
      expect(await page.getByText(title, { exact: true }).count()).toBeGreaterThanOrEqual(2);
      await expectAccessible(page, `user-manual-content-${language}`);
      await tap(page.getByTestId('user-manual-content.back'));
      await page.waitForURL('**/user-manual');
      expect(await page.getByTestId('user-manual.search.input').inputValue()).toBe(query);

      // The search is emptied first because it hides the tiles that do not match, and the loop
      // below needs all ten.
      await fill(page, 'user-manual.search', '');
      const titles = [
        'Getting Started',
        'Registration',
        'Navigation menu',
        'Dashboard Overview',
        'Wallet QR Pass',
        'Manage vehicle',
        'Insurance',
        'Traffic Information',
        'Live Camera',
        'Wallet',
      ];
      // Paired with `titles` by position: index 4 is `wallet-qr-pass` here and "Wallet QR Pass"
      // there. A page added to one list needs its partner at the same place in the other.
      const slugs = [
        'getting-started',
        'registration',
        'navigation-menu',
        'dashboard-overview',
        'wallet-qr-pass',
        'manage-vehicle',
        'insurance',
        'traffic-information',
        'live-camera',
        'wallet',
      ];
      for (const [index, slug] of slugs.entries()) {
        await tapOnScreen(page, `user-manual.tile.${slug}`);
        await page.waitForURL('**/user-manual-content');
        const heading = page.getByTestId('user-manual-content.title.0').last();
        await heading.waitFor();
        expect(await heading.innerText()).toBe(tr(language, titles[index]));
        await backTo(page, 'user-manual-content.back', '/user-manual');
        await page.getByTestId(`user-manual.tile.${slug}`).last().waitFor();
      }
    });
  });

  it('signed in: the greeting by name, a short issue report, and log out after a second thought', async () => {
    const page = await recordingPage(harness, language);
    await withScreenshot(page, `help-signed-in-${language}`, async () => {
      await toHome(page, harness, 'driver@example.com');
      await openMore(page);
      expect(await page.getByTestId('more.greeting').innerText()).toBe(`Faisal, ${tr(language, 'How can we help you?')}`);
      await expectAccessible(page, `more-signed-in-${language}`);

      await tapOnScreen(page, 'more.entry.issue-report');
      await page.waitForURL('**/issue-report');
      expect(await page.getByTestId('issue-report.phone.input').count()).toBe(0);
      await fill(page, 'issue-report.title', 'Receipt');
      await fill(page, 'issue-report.message', 'Missing receipt.');
      await tap(page.getByTestId('issue-report.send'));
      const done = await alertSays(page, language, 'Success!', 'Issue was created. Thank you.');
      await tap(done.getByTestId('alert.ok'));
      const [sent] = await requests(harness, '/issues');
      // Without a phone field the country code goes out alone as the phone, and the email is an
      // empty string.
      expect(sent.body).toEqual({ title: 'Receipt', message: 'Missing receipt.', phone: '966', email: '' });
      await backTo(page, 'issue-report.back', '/more');

      await tapOnScreen(page, 'more.entry.personal-information');
      await page.waitForURL('**/personal-information');
      await backTo(page, 'personal-information.back', '/more');
      await tapOnScreen(page, 'more.entry.login-and-security');
      await page.waitForURL('**/login-and-security');
      await backTo(page, 'login-and-security.back', '/more');
      await tapOnScreen(page, 'more.entry.vehicles');
      await page.waitForURL('**/vehicles');
      await backTo(page, 'vehicles.back', '/more');

      await tapOnScreen(page, 'more.logout');
      const ask = await alertSays(page, language, 'Logout', 'Are you sure you want to logout from your account?');
      await tap(ask.getByTestId('alert.no'));
      await ask.waitFor({ state: 'detached' });
      expect(page.url()).toMatch(/\/more$/);
      await tapOnScreen(page, 'more.logout');
      const again = await alertSays(page, language, 'Logout', 'Are you sure you want to logout from your account?');
      await tap(again.getByTestId('alert.yes'));
      await page.waitForURL('**/sign-in');
    });
  });
});
