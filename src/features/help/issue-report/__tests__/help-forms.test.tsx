/*
 * Runs the issue report and the feedback through the same cases, since both are built on one
 * shared help form and differ in paths, messages and the phone label. A case starts a fake world
 * with canned answers, sets the sign-in status before rendering, types by test id, and then
 * compares what the form shows with the request bodies and alerts the world recorded. The status
 * decides both which fields appear and which path is posted to. Cases that check alerts install a
 * fake clock first and advance it by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { issueReportScreen } from '..';
import { AuthStatus } from '../../../../enums/auth-status';
import type { ScreenDefinition } from '../../../../routes/page';
import { fakeClock, runFor, startAccountWorld } from '../../../../test-support/account-world';
import { deferred, type FakeRoute } from '../../../../test-support/fake-http';
import { renderScreen } from '../../../../test-support/render';
import { feedbackScreen } from '../../feedback';

/**
 * The id is the test id prefix and, with a slash before it, also the page's route. The two phone
 * labels differ in one capital letter, so a single text cannot serve both rows.
 */
const forms: {
  form: string;
  id: string;
  definition: ScreenDefinition<any>;
  guestPath: string;
  path: string;
  phoneLabel: string;
  success: string;
  failure: string;
}[] = [
  {
    form: 'issue report',
    id: 'issue-report',
    definition: issueReportScreen,
    guestPath: '/guest/issues',
    path: '/issues',
    phoneLabel: 'Phone number',
    success: 'Success! / Issue was created. Thank you.',
    failure: 'Note! / There was a problem while creating issue.',
  },
  {
    form: 'feedback',
    id: 'feedback',
    definition: feedbackScreen,
    guestPath: '/guest/feedback',
    path: '/feedback',
    phoneLabel: 'Phone Number',
    success: 'Success! / Thank you for your feedback.',
    failure: 'Note! / There was a problem while sending feedback.',
  },
];

const type = (id: string, field: string, text: string) => fireEvent.changeText(screen.getByTestId(`${id}.${field}.input`), text);

describe.each(forms)('the $form form', ({ id, definition, guestPath, path, phoneLabel, success, failure }) => {
  it("takes a guest through phone and e-mail, sends on Bahrain's dial code, clears and disables itself", async () => {
    fakeClock();
    const world = await startAccountWorld({ [`POST ${guestPath}`]: { body: { message: 'ok' } } });
    world.auth.setStatus(AuthStatus.guest);
    renderScreen(world, definition);
    await act(async () => {});
    // The search includes elements hidden from accessibility, so the label is found even if it is
    // kept from screen readers.
    expect(screen.getByText(phoneLabel, { includeHiddenElements: true })).toBeTruthy();
    const send = screen.getByTestId(`${id}.send`);
    type(id, 'title', ' Gate ');
    type(id, 'message', 'It did not open');
    type(id, 'phone', '36001122');
    await act(async () => {});
    // Three filled fields are not enough for a guest; the e-mail is the fourth and enables the
    // button.
    expect(send).toBeDisabled();
    type(id, 'email', 'a@b.co');
    await act(async () => {});
    expect(send).toBeEnabled();
    fireEvent.press(screen.getByTestId(`${id}.phone.country`));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('phone.country.BH'));
    await act(async () => {});

    fireEvent.press(send);
    await runFor(0);
    // Nothing is shown with the clock still at 0 ms; the alert must be there after 300 ms.
    expect(world.alerts).toEqual([]);
    await runFor(300);
    // The title keeps its outer spaces, and the phone is Bahrain's 973 joined to 36001122 without
    // a plus sign.
    expect(world.bodies(guestPath)).toEqual([{ title: ' Gate ', message: 'It did not open', phone: '97336001122', email: 'a@b.co' }]);
    expect(world.alerts).toEqual([success]);
    expect(screen.getByTestId(`${id}.title.input`).props.value).toBe('');
    expect(screen.getByTestId(`${id}.send`)).toBeDisabled();
  });

  it('asks a signed-in user for title and message only and keeps the texts when refused', async () => {
    fakeClock();
    const world = await startAccountWorld({ [`POST ${path}`]: { status: 422, body: { message: 'invalid' } } });
    world.auth.setStatus(AuthStatus.loggedIn);
    renderScreen(world, definition);
    await act(async () => {});
    expect(screen.queryByTestId(`${id}.phone.input`)).toBeNull();
    expect(screen.queryByTestId(`${id}.email.input`)).toBeNull();
    // One space each is enough: the form counts it as filled and does not trim it.
    type(id, 'title', ' ');
    type(id, 'message', ' ');
    await act(async () => {});
    fireEvent.press(screen.getByTestId(`${id}.send`));
    await runFor(300);
    const [body] = world.bodies(path);
    // With no phone field shown the number is empty, so only the starting dial code 966 is sent,
    // and the e-mail goes out as an empty text.
    expect(body).toEqual({ title: ' ', message: ' ', phone: '966', email: '' });
    expect(world.alerts).toEqual([failure]);
    expect(screen.getByTestId(`${id}.title.input`).props.value).toBe(' ');
    expect(screen.getByTestId(`${id}.send`)).toBeEnabled();
  });
});

it('a verified guest fills the guest fields but posts through the session path', async () => {
  fakeClock();
  const world = await startAccountWorld({ 'POST /issues': { body: {} } });
  world.auth.setStatus(AuthStatus.guestVerified);
  const { controller } = renderScreen(world, issueReportScreen);
  await act(async () => {});
  for (const [field, text] of [
    ['title', 't'],
    ['message', 'm'],
    ['phone', '501234567'],
    ['email', 'e@x.io'],
  ])
    type('issue-report', field, text);
  await act(async () => {});
  expect(controller().valid).toBe(true);
  fireEvent.press(screen.getByTestId('issue-report.send'));
  await runFor(300);
  expect(world.bodies('/issues')).toEqual([{ title: 't', message: 'm', phone: '966501234567', email: 'e@x.io' }]);
  // Besides the one post to /issues, nothing may have gone to a guest path.
  expect(world.sent.some((request) => request.path.startsWith('/guest/'))).toBe(false);
});

it("a refusal for too many attempts raises the request alert, then the form's own", async () => {
  fakeClock();
  const world = await startAccountWorld({ 'POST /feedback': { status: 429, body: { message: 'slow down' } } });
  world.auth.setStatus(AuthStatus.loggedIn);
  renderScreen(world, feedbackScreen);
  await act(async () => {});
  type('feedback', 'title', 't');
  type('feedback', 'message', 'm');
  await act(async () => {});
  fireEvent.press(screen.getByTestId('feedback.send'));
  await runFor(300);
  // The order counts in this comparison: the alert for status 429 comes first, and the refused
  // send then reports its own failure.
  expect(world.alerts).toEqual([
    'Note! / Too many attempts. Please try again later.',
    'Note! / There was a problem while sending feedback.',
  ]);
});

describe.each(forms)("the $form form's e-mail", ({ id, definition }) => {
  it("takes a guest's e-mail up to the longest address there is", async () => {
    const world = await startAccountWorld({});
    world.auth.setStatus(AuthStatus.guest);
    renderScreen(world, definition);
    await act(async () => {});
    type(id, 'email', `${'a'.repeat(300)}@b.co`);
    expect(screen.getByTestId(`${id}.email.input`).props.value).toBe('a'.repeat(254));
  });
});

describe.each(forms)("the $form form's bounds and late answers", ({ id, definition, path, success }) => {
  it.each([
    ['title', 100],
    ['message', 1000],
  ])("takes at most the %s's bound, says so under the field and sends what it shows", async (field, bound) => {
    fakeClock();
    const world = await startAccountWorld({ [`POST ${path}`]: { body: {} } });
    world.auth.setStatus(AuthStatus.loggedIn);
    renderScreen(world, definition);
    await act(async () => {});
    type(id, 'title', 't');
    type(id, 'message', 'm');
    // A paste longer than the bound is cut to it; an emoji counts once.
    type(id, field, '😀' + 'x'.repeat(bound + 20));
    await act(async () => {});
    // For the title, with bound 100, the paste has 1 + 120 = 121 characters, and the emoji with 99
    // x remains. That is 100 counted characters but a string length of 101, so a cut by length
    // would keep one x less.
    const kept = '😀' + 'x'.repeat(bound - 1);
    expect(screen.getByTestId(`${id}.${field}.input`).props.value).toBe(kept);
    expect(screen.getByTestId(`${id}.${field}.counter`)).toHaveTextContent(`${bound}/${bound}`);
    fireEvent.press(screen.getByTestId(`${id}.send`));
    await runFor(300);
    expect(world.bodies(path)[0][field]).toBe(kept);
  });

  it('an answer that comes after the user went back opens no alert over the page below', async () => {
    fakeClock();
    // The answer is held back until the test resolves it, so the page can be left while the
    // request is still open.
    const answer = deferred<FakeRoute>();
    const world = await startAccountWorld({ [`POST ${path}`]: () => answer.promise }, { start: '/more' });
    world.auth.setStatus(AuthStatus.loggedIn);
    void world.navigator.push(`/${id}`);
    renderScreen(world, definition);
    await act(async () => {});
    type(id, 'title', 't');
    type(id, 'message', 'm');
    await act(async () => {});
    fireEvent.press(screen.getByTestId(`${id}.send`));
    await runFor(0);
    world.navigator.pop();
    answer.resolve({ body: {} });
    await runFor(300);
    // One request did go out, so the missing alert is not due to an unsent form.
    expect(world.bodies(path)).toHaveLength(1);
    expect(world.alerts).toEqual([]);

    // Staying on the page, the same answer does open it.
    void world.navigator.push(`/${id}`);
    // The form is not rendered again, and the deferred is already resolved, so this request need
    // not wait for its answer. What differs from the first round is that the page is still open.
    type(id, 'title', 't');
    type(id, 'message', 'm');
    await act(async () => {});
    fireEvent.press(screen.getByTestId(`${id}.send`));
    await runFor(300);
    expect(world.alerts).toEqual([success]);
  });
});
