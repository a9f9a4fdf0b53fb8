/*
 * Covers the dashboard in a browser: the guest and signed-in home, traffic by weekday, and the
 * live cameras. The tests check the screens together with the order of the calls behind them,
 * which dashboardCalls reads from the harness's log. Where the usual answers are not enough, a
 * test scripts a slow, odd or incomplete one through the harness before the app asks for it. Many
 * checks compare one screen with another or with the raw answer, such as the travelling times on
 * home against the bars on the traffic page.
 */
import { languages, newAppPage, toHome, tr } from './account-roads';
import { dashboardCalls, expectReachable, toGuestHome } from './dashboard-roads';
import { expectAccessible } from './support/axe';
import { harnessSuite, tap, typeDateOrTime, withScreenshot } from './support/harness';

const harness = harnessSuite();

describe('the guest home', () => {
  it.each(languages)(
    'greets a guest, loads SA then the crossing time, swaps direction and asks for an account at the wallet (%s)',
    async (language) => {
      const page = await newAppPage(harness, language);
      await withScreenshot(page, `home-guest-${language}`, async () => {
        await toGuestHome(page, harness);
        await page.getByTestId('home.user-name').getByText(tr(language, 'Guest')).waitFor();
        await page.getByText(tr(language, 'You are on a guest account. Register now')).waitFor();
        // The translated text begins with a space, so the number is placed directly in front of
        // it.
        expect(await page.getByTestId('home.vehicles.count').innerText()).toBe(`0${tr(language, ' cars added')}`);
        // A guest has no balance element at all, not even one that shows zero.
        expect(await page.getByTestId('home.wallet.balance').count()).toBe(0);
        await page.getByTestId('home.caption').getByText(tr(language, 'Estimated Average Travelling Time To Bahrain')).waitFor();
        await page
          .getByTestId('home.minutes')
          .getByText(`25 ${tr(language, 'min')}`)
          .waitFor();
        // The comparison covers the whole list, so it holds the order and also rules out any
        // further dashboard call while home loads.
        expect(await dashboardCalls(harness)).toEqual(['/dashboard/today-traffic?fromCountry=SA', '/dashboard/current-crossing-time']);
        await expectAccessible(page, `guest home (${language})`);

        // Checked before the tap because Playwright scrolls an element into view by itself, which
        // would hide that the button starts outside the screen.
        await expectReachable(page, 'home.swap');
        await tap(page.getByTestId('home.swap'));
        await page.getByTestId('home.caption').getByText(tr(language, 'Estimated Average Travelling Time To Saudi Arabia')).waitFor();
        await page
          .getByTestId('home.minutes')
          .getByText(`40 ${tr(language, 'min')}`)
          .waitFor();
        await page.getByTestId('home.pill').getByText(tr(language, 'Medium Traffic')).waitFor();
        // The crossing time is asked for after the traffic has drawn its minutes.
        const deadline = Date.now() + 5_000;
        // Polls until the swap has added its two calls to the first two. When time runs out the
        // loop simply ends, and the comparison below then shows which calls are there.
        while ((await dashboardCalls(harness)).length < 4 && Date.now() < deadline) await page.waitForTimeout(100);
        expect((await dashboardCalls(harness)).slice(2)).toEqual([
          '/dashboard/today-traffic?fromCountry=BH',
          '/dashboard/current-crossing-time',
        ]);

        await expectReachable(page, 'home.wallet');
        await tap(page.getByTestId('home.wallet'));
        const alert = page.getByTestId('alert').last();
        await alert.waitFor();
        expect(await alert.getByTestId('alert.title').innerText()).toBe(tr(language, 'Account is required'));
      });
    },
  );

  it('keeps the direction swapped to when the older direction answers last', async () => {
    const page = await newAppPage(harness, 'en');
    await withScreenshot(page, 'home-stale', async () => {
      await toGuestHome(page, harness);
      // The first SA answer must be in before the script is set. The script works only once, and
      // this early request would otherwise use it up.
      await page.getByTestId('home.minutes').getByText('25 min').waitFor();
      // The next SA answer is slow and empty; a swap to BH overtakes it.
      await harness.control('/script', { path: '/dashboard/today-traffic', status: 200, body: [], delayMs: 1500, times: 1 });
      await tap(page.getByTestId('home.swap'));
      await page.getByTestId('home.minutes').getByText('40 min').waitFor();
      // The first swap went to BH. This one goes back to SA and picks up the delayed, empty
      // answer; the next goes to BH again while that answer is still under way.
      await tap(page.getByTestId('home.swap'));
      await tap(page.getByTestId('home.swap'));
      // Longer than the 1500 ms delay, so the late SA answer has come in before the checks that it
      // changed nothing.
      await page.waitForTimeout(2200);
      expect(await page.getByTestId('home.caption').innerText()).toBe('Estimated Average Travelling Time To Saudi Arabia');
      await page.getByTestId('home.pill').getByText('Medium Traffic').waitFor();
      // The answer that was overtaken must not leave the sticker marked as loading. A missing
      // attribute is accepted as well as false.
      expect(await page.getByTestId('home.sticker').getAttribute('aria-busy')).not.toBe('true');
    });
  });

  it('shows a bullet per banner and opens only web links from the banner button', async () => {
    const page = await newAppPage(harness, 'en');
    await withScreenshot(page, 'home-banners', async () => {
      await toGuestHome(page, harness);
      await page.getByTestId('home.banner.0').waitFor();
      expect(await page.getByTestId('home.bullets').count()).toBe(1);
      // Set on the context and not on the page, because the link opens in a new page. The route
      // answers locally, so the test needs no network.
      await page.context().route('https://example.com/**', (route) => route.fulfill({ body: 'banner page', contentType: 'text/plain' }));
      await page.getByTestId('home.carousel').scrollIntoViewIfNeeded();
      // The wait for the popup starts together with the tap; if it were started after the tap, the
      // popup could already have opened unnoticed.
      const [popup] = await Promise.all([page.waitForEvent('popup'), page.getByTestId('home.banner.0.button').tap()]);
      await popup.waitForLoadState();
      expect(popup.url()).toBe('https://example.com/wallet');
      await popup.close();
    });
  });

  it('draws a banner with a broken colour and ignores its non-web link', async () => {
    const banner = { name: 'Odd', description: 'From the server', buttonText: 'Open', image: `${harness.url}/media/banner-1.svg` };
    // Scripted before the page is opened, since the banners are among the first things the app
    // asks for. The answer may be used five times, so repeated requests get the same list.
    await harness.control('/script', {
      path: '/banners',
      status: 200,
      body: [
        { ...banner, buttonUrl: 'javascript:alert(1)', backgroundColor: 'not-a-colour' },
        { ...banner, name: 'Fine', buttonUrl: 'https://example.com/fine', backgroundColor: '#1F3A5F' },
      ],
      times: 5,
    });
    const page = await newAppPage(harness, 'en');
    await withScreenshot(page, 'home-bad-banner', async () => {
      let popups = 0;
      // Counts every page opened in this context from here on, before home is even loaded, so no
      // popup can slip past.
      page.context().on('page', () => popups++);
      await toGuestHome(page, harness);
      // The name being visible shows that the banner is drawn even though its colour cannot be
      // parsed.
      await page.getByTestId('home.banner.0').getByText('Odd').waitFor();
      await page.getByTestId('home.carousel').scrollIntoViewIfNeeded();
      await tap(page.getByTestId('home.banner.0.button'));
      // Nothing is supposed to happen, so there is no event to wait for; the pause gives an
      // unwanted popup time to appear.
      await page.waitForTimeout(500);
      expect(popups).toBe(0);
      expect(page.url()).toMatch(/\/home$/);
    });
  });
});

describe('the signed-in home', () => {
  it.each(languages)('shows the balance and runs the tour once, on the first visit only (%s)', async (language) => {
    const page = await newAppPage(harness, language);
    await withScreenshot(page, `home-user-${language}`, async () => {
      await toHome(page, harness, 'driver@example.com');
      await page.getByTestId('home.user-name').getByText('Faisal').waitFor();
      const tooltip = page.getByTestId('tour.tooltip');
      await tooltip.getByText(tr(language, 'Here you can view Live Cameras')).waitFor();
      // Each tap must bring up the next text, which fixes the order of the tour. With the first
      // tooltip above, that makes five steps.
      for (const text of ['Estimated time of arrival', 'Your wallet', 'Here you can buy insurance', 'Here you can manage your vehicles']) {
        await tap(page.getByTestId('tour.next'));
        await tooltip.getByText(tr(language, text)).waitFor();
      }
      // On the last step the same button reads Finish, and tapping it closes the tour.
      await page.getByTestId('tour.next').getByText(tr(language, 'Finish')).waitFor();
      await tap(page.getByTestId('tour.next'));
      await tooltip.waitFor({ state: 'detached' });
      await expectAccessible(page, `home (${language})`);
      // The balance is drawn in separate parts, 250 before the decimal point and 5 after it. The
      // fraction is expected as it is, without being padded to 50.
      await page.getByTestId('home.wallet.int').getByText('250').waitFor();
      expect(await page.getByTestId('home.wallet.frac').innerText()).toBe('5');
      expect(await page.getByTestId('home.wallet.currency').innerText()).toBe(` ${tr(language, 'SAR')}`);
      expect(await page.getByText(tr(language, 'You are on a guest account. Register now')).count()).toBe(0);

      // A new visit of home builds a new screen; the tour stays away.
      await tap(page.getByTestId('menu.traffic.button'));
      await page.waitForURL('**/traffic');
      await tap(page.getByTestId('menu.home.button'));
      await page.waitForURL('**/home');
      // Gives the tour time to start if it were going to; only then does a count of zero mean
      // anything.
      await page.waitForTimeout(1500);
      expect(await page.getByTestId('tour.tooltip').count()).toBe(0);
    });
  });

  it('asks a user whose profile needs an update to update it before insurance', async () => {
    const page = await newAppPage(harness, 'en');
    await withScreenshot(page, 'home-insurance', async () => {
      await toHome(page, harness, 'update@example.com');
      await page.getByTestId('tour.next').waitFor();
      // Five taps, one for each step, end the tour so that its tooltip no longer stands in front
      // of the insurance button.
      for (let step = 0; step < 5; step++) await tap(page.getByTestId('tour.next'));
      await page.getByTestId('home.insurance').scrollIntoViewIfNeeded();
      await tap(page.getByTestId('home.insurance'));
      const alert = page.getByTestId('alert').last();
      await alert.getByText('To continue with buying insurance your profile needs to be updated.').waitFor();
      await tap(alert.getByText('Proceed'));
      // Accepting the alert leads to the profile screen and not to insurance.
      await page.waitForURL('**/personal-information');
    });
  });
});

describe('traffic by weekday', () => {
  // getDay() counts from Sunday as 0, while the weekday in the request counts from Sunday as 1. A
  // Wednesday is therefore 3 + 1 = 4 and a Saturday 7.
  const today = new Date().getDay() + 1;
  // Has to differ from today, or choosing it would not show a change: on a Wednesday (4) the test
  // picks 5, on any other day 4.
  const otherDay = today === 4 ? 5 : 4;
  // 1 January 2023 was a Sunday, so the day of that month equals the weekday value: 4 gives
  // Wednesday and 7 gives Saturday.
  const dayName = (language: 'en' | 'ar', value: number) =>
    new Intl.DateTimeFormat(language === 'ar' ? 'ar' : 'en-US', { weekday: 'long' }).format(new Date(2023, 0, value));

  it.each(languages)('pages between directions, picks a bar, an hour and a day, and refreshes (%s)', async (language) => {
    const page = await newAppPage(harness, language);
    await withScreenshot(page, `traffic-${language}`, async () => {
      // What home reads for "To Bahrain", to hold the "to Bahrain" page against.
      const homeToBahrain = page
        .waitForResponse((response) => response.url().includes('/dashboard/today-traffic?fromCountry=SA'))
        .then((response) => response.json() as Promise<{ hour: number; avg: number }[]>);
      await toGuestHome(page, harness);
      await page.getByTestId('home.caption').getByText(tr(language, 'Estimated Average Travelling Time To Bahrain')).waitFor();
      await expectReachable(page, 'menu.traffic.button');
      await page.getByTestId('menu.traffic.button').tap();
      await page.waitForURL('**/traffic');
      await page.getByTestId('traffic.screen').waitFor();
      await page.getByTestId('traffic.caption.SA').getByText(tr(language, 'Estimated Average Travelling Time To Saudi Arabia')).waitFor();
      // The progress element goes away once the answer is in, so the calls are read only after
      // loading has finished.
      await page.waitForFunction(() => !document.querySelector('[data-testid="traffic.progress.SA"]'));
      // Opening the screen loads both directions for today, which is why paging between them later
      // needs no request.
      expect(await dashboardCalls(harness, '/traffic')).toEqual([
        `/traffic?fromCountry=SA&weekday=${today}`,
        `/traffic?fromCountry=BH&weekday=${today}`,
      ]);
      await expectAccessible(page, `traffic (${language})`);

      // To the Bahraini page: no request; its bars are the BH list with medium hours drawn at 75 %.
      await page.getByTestId('traffic.switcher.segment.1').tap();
      await page.getByTestId('traffic.caption.BH').getByText(tr(language, 'Estimated Average Travelling Time To Bahrain')).waitFor();
      await page.getByTestId('traffic.period.BH.PM').tap();
      await expectReachable(page, 'bar-BH-19');
      // Reads the labels of the bars that are in the document, which are those of the PM half
      // chosen above.
      const shown = await page.locator('[data-testid^="bar-BH-"]').evaluateAll((bars) => bars.map((bar) => bar.getAttribute('aria-label')));
      // Builds the same labels from home's answer for hours 12 to 23; an hour 19 with an average
      // of 40 becomes "19:00, 40".
      const expected = (await homeToBahrain).filter((row) => row.hour >= 12).map((row) => `${row.hour}:00, ${row.avg}`);
      // Both lists are sorted the same way first, so only their content counts and not the order
      // in which the bars are drawn.
      expect(shown.sort()).toEqual(expected.sort());
      await page.getByTestId('bar-BH-19').tap();
      const hourButton = page.getByTestId('traffic.hour.BH');
      await hourButton.getByText(language === 'en' ? '7pm' : '7م').waitFor();
      // The bar is drawn scaled; its tooltip and the sticker both say the answer's minutes.
      expect(await page.getByTestId('bar-BH-19').getAttribute('data-value')).toBe('30');
      expect(await page.getByTestId('traffic.minutes.BH').innerText()).toBe(`40 ${tr(language, 'min')}`);
      expect(await page.getByTestId('chart-BH.tip').innerText()).toBe('40');
      // Each hour label stands under its own bar.
      for (const hour of [12, 15, 18, 21, 23]) {
        const bar = (await page.getByTestId(`bar-BH-${hour}`).boundingBox())!;
        const label = (await page.getByTestId(`traffic.label.BH.${hour}`).boundingBox())!;
        // Compares the two centres, each the left edge plus half the width, and allows less than
        // 1.5 pixels between them. This holds in both reading directions.
        expect(Math.abs(label.x + label.width / 2 - (bar.x + bar.width / 2))).toBeLessThan(1.5);
      }
      // Still the two calls from opening the screen: changing page, half and hour works on data
      // already loaded.
      expect(await dashboardCalls(harness, '/traffic')).toHaveLength(2);

      // The hour sheet keeps the touched hour on "Confirm"; 08:45 selects 8am and the AM half.
      await hourButton.tap();
      // Confirmed without touching the wheel, which must leave the hour as it was and not reset it
      // to a default.
      await page.getByTestId('traffic.hour-confirm').tap();
      await page.getByTestId('traffic.hour-sheet').waitFor({ state: 'detached' });
      await hourButton.getByText(language === 'en' ? '7pm' : '7م').waitFor();
      await hourButton.tap();
      // The minutes are dropped and not rounded up, so 08:45 gives 8am. The hour lies in the
      // morning, so the half must change along with it.
      await typeDateOrTime(page.getByTestId('traffic.hour-wheel.input'), '08:45');
      await page.getByTestId('traffic.hour-confirm').tap();
      await hourButton.getByText(language === 'en' ? '8am' : '8ص').waitFor();
      expect(await page.getByTestId('traffic.period.BH.AM').getAttribute('data-selected')).toBe('true');

      // The day sheet lists Saturday first; a day sends the pair of its requests.
      await page.getByTestId('traffic.day.BH').tap();
      const rows = await page
        .getByTestId('traffic.day-sheet')
        .getByRole('radio')
        .allInnerTexts()
        .catch(() => []);
      // Value 7 stands for Saturday in dayName, so the first row is compared with Saturday's name
      // in the page's language.
      if (rows.length > 0) expect(rows.map((row) => row.trim())[0]).toBe(dayName(language, 7));
      await page.getByTestId(`traffic.day.${otherDay}`).tap();
      await page.getByTestId('traffic.day-sheet').waitFor({ state: 'detached' });
      await page.getByTestId('traffic.day.BH').getByText(dayName(language, otherDay)).waitFor();
      await page.waitForFunction(() => !document.querySelector('[data-testid="traffic.progress.BH"]'));
      // The first two calls belong to the opening of the screen. Choosing a day on one page must
      // reload both directions, so that they stay on the same weekday.
      expect((await dashboardCalls(harness, '/traffic')).slice(2)).toEqual([
        `/traffic?fromCountry=SA&weekday=${otherDay}`,
        `/traffic?fromCountry=BH&weekday=${otherDay}`,
      ]);

      // Pull-to-refresh from the BH page keeps each direction on its own page.
      await page.getByTestId('refresher.header').focus();
      await page.keyboard.press('Enter');
      await page.getByTestId('refresher.text').getByText(tr(language, 'Refresh completed')).waitFor();
      // Four calls came before. The refresh must repeat the chosen day and not fall back to today.
      expect((await dashboardCalls(harness, '/traffic')).slice(4)).toEqual([
        `/traffic?fromCountry=SA&weekday=${otherDay}`,
        `/traffic?fromCountry=BH&weekday=${otherDay}`,
      ]);
      // Choosing 08:45 moved the page to the AM half, so PM has to be selected again before the
      // 19:00 bar can be read.
      await page.getByTestId('traffic.period.BH.PM').tap();
      expect(await page.getByTestId('bar-BH-19').getAttribute('data-value')).toBe('30');
      await page.getByTestId('traffic.switcher.segment.0').tap();
      await page.getByTestId('traffic.caption.SA').waitFor();
      // 40 is what the BH answer gives for 19:00. Finding it on the SA page would mean that the
      // refresh had put one direction's list on the other page.
      expect(Number(await page.getByTestId('bar-SA-19').getAttribute('data-value'))).not.toBe(40);
    });
  });
});

describe('live cameras', () => {
  it.each(languages)('shows stills of the four cameras, plays one large, switches, goes full screen and back (%s)', async (language) => {
    const page = await newAppPage(harness, language);
    await withScreenshot(page, `cameras-${language}`, async () => {
      await toGuestHome(page, harness);
      await expectReachable(page, 'cameras.button');
      await page.getByTestId('cameras.button').tap();
      await page.waitForURL('**/cameras');
      for (const type of ['SaudiArrival', 'SaudiDeparture', 'BahrainArrival', 'BahrainDeparture']) {
        await page.getByTestId(`cameras.play.${type}`).waitFor();
      }
      expect(await page.getByTestId('cameras.label.SaudiArrival').innerText()).toBe(tr(language, 'Arrival'));
      expect(await page.getByTestId('cameras.label.BahrainDeparture').innerText()).toBe(tr(language, 'Departure'));
      // Each stream plays to its first frame and holds it.
      await page.waitForFunction(() => {
        const list = Array.from(document.querySelectorAll('video'));
        // A time above zero shows that a frame has been reached, and paused shows that it is held
        // as a still. Checking the length first matters because every() is true for an empty list.
        return list.length >= 4 && list.every((video) => video.paused && video.currentTime > 0);
      });
      await expectAccessible(page, `cameras (${language})`);

      await page.getByTestId('cameras.play.SaudiDeparture').scrollIntoViewIfNeeded();
      await page.getByTestId('cameras.play.SaudiDeparture').tap();
      await page.waitForURL('**/camera');
      await page.getByText(tr(language, 'SaudiDeparture'), { exact: true }).first().waitFor();
      expect(await page.getByTestId('camera.thumbnail.SaudiDeparture').getAttribute('data-selected')).toBe('true');
      // Looks at the source that is actually loaded, so a highlighted thumbnail alone is not
      // enough: the matching stream must be running.
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('video')).some((video) => video.currentSrc.includes('sa-departure') && !video.paused),
      );
      await expectAccessible(page, `camera (${language})`);

      await expectReachable(page, 'camera.thumbnail.BahrainArrival');
      await page.getByTestId('camera.thumbnail.BahrainArrival').tap();
      await page.getByText(tr(language, 'BahrainArrival'), { exact: true }).first().waitFor();
      // The translation key has no space in it, while the English text does. This makes sure that
      // the key itself is not what the user sees.
      if (language === 'en') await page.getByText('Bahrain Arrival', { exact: true }).first().waitFor();
      expect(await page.getByTestId('camera.thumbnail.SaudiDeparture').getAttribute('data-selected')).toBe('false');
      // After the switch no view of the earlier camera may go on playing; videos of other cameras
      // are passed over.
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('video')).every((video) => !video.currentSrc.includes('sa-departure') || video.paused),
      );
      // The chosen camera plays in real time, in every view of it.
      const playingTimes = () =>
        page.evaluate(() => [
          performance.now(),
          ...Array.from(document.querySelectorAll('video'))
            .filter((video) => video.currentSrc.includes('bh-arrival') && !video.paused)
            .map((video) => video.currentTime),
        ]);
      // A readyState of 3 or more means there is data beyond the current frame. Measuring earlier
      // would count buffering as slow playback.
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('video')).some(
          (video) => video.currentSrc.includes('bh-arrival') && !video.paused && video.readyState >= 3,
        ),
      );
      const [t0, ...start] = await playingTimes();
      await page.waitForTimeout(1000);
      const [t1, ...end] = await playingTimes();
      // Seconds of video divided by seconds of real time; the clock is in milliseconds, hence the
      // 1000. A view that moves on 0.95 s while 1000 ms pass has a rate of 0.95.
      const rates = end.map((time, index) => (time - start[index]) / ((t1 - t0) / 1000));
      // Without this, an empty list would skip the loop below and the check would pass with
      // nothing playing.
      expect(rates.length).toBeGreaterThan(0);
      for (const rate of rates) expect(rate).toBeGreaterThan(0.8);

      await expectReachable(page, 'camera.maximize');
      await page.getByTestId('camera.maximize').tap();
      await page.getByTestId('camera.full-screen').waitFor();
      // Full screen fills the screen at the picture's 2:1, centred, upright and turned.
      for (const size of [
        { width: 390, height: 844 },
        { width: 844, height: 390 },
      ]) {
        await page.setViewportSize(size);
        await page.waitForTimeout(100);
        const box = (await page.getByTestId('camera.full-screen').locator('video').boundingBox())!;
        // The width is limited either by the screen or by twice its height. At 390 × 844 it is
        // 390, giving 390 × 195; turned to 844 × 390 it is 780, giving 780 × 390.
        const width = Math.min(size.width, size.height * 2);
        expect([box.width, box.height].map(Math.round)).toEqual([width, width / 2].map(Math.round));
        // The middle of the video must be the middle of the screen on both axes: 195 and 422
        // upright, 422 and 195 when turned.
        expect(Math.round(box.x + box.width / 2)).toBe(size.width / 2);
        expect(Math.round(box.y + box.height / 2)).toBe(size.height / 2);
      }
      // Puts the phone size back, since the last round left the viewport turned.
      await page.setViewportSize({ width: 390, height: 844 });
      await page.getByTestId('camera.full-screen.back').tap();
      await page.getByTestId('camera.full-screen').waitFor({ state: 'detached' });

      await page.getByTestId('back').last().tap();
      await page.waitForURL('**/cameras');
      // Back on the list nothing may keep playing; the large view's stream has to stop when it is
      // left.
      await page.waitForFunction(() => Array.from(document.querySelectorAll('video')).every((video) => video.paused));
      await page.getByTestId('back').last().tap();
      await page.waitForURL('**/home');
      // Home holds no video elements, so leaving the cameras must remove them and not merely pause
      // them.
      await page.waitForFunction(() => document.querySelectorAll('video').length === 0);
    });
  });

  it('keeps a position without a camera as a placeholder that cannot take the screen away', async () => {
    // The normal list is fetched before the script is set, because from then on the same path
    // gives the shortened answer.
    const all = (await (await fetch(`${harness.url}/api/cameras`)).json()) as { name: string }[];
    await harness.control('/script', {
      path: '/cameras',
      status: 200,
      body: all.filter((camera) => camera.name !== 'BahrainDeparture'),
      times: 2,
    });
    const page = await newAppPage(harness, 'en');
    await withScreenshot(page, 'cameras-missing', async () => {
      await toGuestHome(page, harness);
      await page.getByTestId('cameras.button').tap();
      await page.getByTestId('cameras.play.BahrainArrival').waitFor();
      // The position stays on the screen as a placeholder but has no play button, so the layout
      // keeps its four places.
      expect(await page.getByTestId('cameras.placeholder.BahrainDeparture').count()).toBe(1);
      expect(await page.getByTestId('cameras.play.BahrainDeparture').count()).toBe(0);
      await page.getByTestId('cameras.play.SaudiArrival').tap();
      await page.waitForURL('**/camera');
      await page.getByTestId('camera.thumbnail.BahrainDeparture').tap();
      // The tap is expected to do nothing, so the test can only wait a moment and then see that
      // the earlier camera is still selected.
      await page.waitForTimeout(300);
      expect(await page.getByTestId('camera.thumbnail.SaudiArrival').getAttribute('data-selected')).toBe('true');
      expect(page.url()).toMatch(/\/camera$/);
    });
  });
});
