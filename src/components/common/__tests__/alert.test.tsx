/*
 * Tests alerts and stacked overlays inside the rendered app: a service call opens an alert,
 * presses or a simulated back action close it, and the promise from the call is checked for what
 * it settled with. The helpers hold the async care, opening and pressing inside act and looking at
 * a promise without waiting for it. Back handlers are caught by a spy that goes in before each
 * test and is walked newest first. Each test renders a page before it opens an overlay.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { locator } from '../../../helpers/locator';
import { AlertService, type AlertOptions } from '../../../services/alert';
import { renderWithApp } from '../../../test-support/render';
import { BottomModalSheet } from '../bottom-modal-sheet';
import { overlays } from '../overlays';

// Each mock resolves at once with nothing, so no press has to wait for a native haptic call.
jest.mock('../../../platform/haptics', () => ({
  selectionClick: jest.fn(async () => {}),
  mediumImpact: jest.fn(async () => {}),
  heavyImpact: jest.fn(async () => {}),
}));

/**
 * Keyed by the English button labels, the form in which the Arabic test hands them over as
 * translations.
 */
const arabicLabels = { Ok: 'حسناً', Yes: 'نعم', No: 'لا' };

/** Opens an alert from plain code, as services do, and gives its pending result. */
async function showAlert(options?: AlertOptions, onClose: () => unknown = () => {}) {
  // Assigned inside the act callback, which the compiler cannot follow, hence the definite
  // assignment mark.
  let result!: Promise<boolean | undefined>;
  // act flushes the updates that mount the alert before a caller queries the screen. The result is
  // not awaited here, because it settles only when the alert closes.
  await act(async () => {
    result = locator.get(AlertService).show('Note!', 'Too many attempts. Please try again later.', onClose, options);
  });
  // Wrapped: an async function returning the promise itself would wait for it.
  return { shown: result };
}

/**
 * The async act lets promise work started by the press run before the caller's next assertion.
 */
async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/** What a pending promise has settled with so far. */
async function peek<T>(promise: Promise<T>): Promise<{ settled: boolean; value?: T }> {
  let state: { settled: boolean; value?: T } = { settled: false };
  // For a promise that has already settled, this callback runs while the empty act below flushes;
  // a pending one leaves state at settled false.
  void promise.then((value) => (state = { settled: true, value }));
  await act(async () => {});
  return state;
}

// iOS has no back button: keep the handlers the host adds and press back as Android would.
const backHandlers: (() => boolean | null | undefined)[] = [];
// The list and the spy are set up anew for each test, since afterEach restores the real
// addEventListener.
beforeEach(() => {
  backHandlers.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    // Has the shape of React Native's subscription: remove takes this handler out of the list, so
    // systemBack no longer reaches it.
    return { remove: () => void backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Asks the newest handler first and stops at the first one that returns true, as Android does. The
 * loop walks a copy, because a handler may unsubscribe while it runs and reverse would otherwise
 * reorder the shared list.
 */
function systemBack() {
  act(() => {
    for (const handler of [...backHandlers].reverse()) if (handler()) return;
  });
}

/** The drawn (host) node with `testID`, whose children are drawn nodes too. */
function drawnNode(testID: string): ReactTestRendererJSON {
  // Searches depth first and tests a node before its children, so the outermost match wins. Drawn
  // text appears as plain strings, which have no props to test.
  const visit = (node: ReactTestRendererJSON | string): ReactTestRendererJSON | undefined => {
    if (typeof node === 'string') return undefined;
    if (node.props.testID === testID) return node;
    for (const child of node.children ?? []) {
      const found = visit(child);
      if (found) return found;
    }
    return undefined;
  };
  // toJSON gives one node, an array when several roots are drawn, or null when nothing is.
  // Wrapping and flattening turns all three into one list, and the null is passed over by the
  // find.
  const tree = screen.toJSON();
  const found = [tree]
    .flat()
    .map((node) => node && visit(node))
    .find(Boolean);
  // Failing here names the missing id, where an undefined result would fail later with a less
  // telling error.
  if (!found) throw new Error(`nothing drawn as ${testID}`);
  return found;
}

describe('AlertService.show', () => {
  // The last row shows that shouldPop false does not hold back a no: it still closes with false. A
  // yes under the same option leaves the alert open, as a later test checks.
  it.each([
    { name: 'the single button', options: {}, press: 'alert.ok', result: true },
    { name: 'yes', options: { yesNo: true }, press: 'alert.yes', result: true },
    { name: 'no', options: { yesNo: true }, press: 'alert.no', result: false },
    { name: 'no with shouldPop false', options: { yesNo: true, shouldPop: false }, press: 'alert.no', result: false },
  ])('settles with $result when $name closes it', async ({ options, press, result }) => {
    await renderWithApp(<Text>page</Text>);
    const { shown } = await showAlert(options);
    await tap(press);
    await expect(shown).resolves.toBe(result);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  // A dismissal settles with undefined, which callers can tell apart from the false of a no.
  it('settles with undefined when the system back action closes it', async () => {
    await renderWithApp(<Text>page</Text>);
    const { shown } = await showAlert({ yesNo: true });
    systemBack();
    await expect(shown).resolves.toBeUndefined();
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('waits for the close action before closing, and a barrier tap does not close it', async () => {
    await renderWithApp(<Text>page</Text>);
    // Holds the resolver of the promise onClose returns, so the test decides when the close action
    // ends.
    let finish!: () => void;
    const onClose = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { shown } = await showAlert({}, onClose);

    // The barrier is pressed first: had that closed the alert, the tap on alert.ok would find
    // nothing to press.
    fireEvent.press(screen.getByTestId('alert.barrier'));
    await tap('alert.ok');
    expect(onClose).toHaveBeenCalledTimes(1);
    // The action has started but not ended, so the result is still pending and the button shows
    // its spinner.
    expect((await peek(shown)).settled).toBe(false);
    expect(screen.getByTestId('alert.ok.spinner')).toBeTruthy();

    await act(async () => finish());
    await expect(shown).resolves.toBe(true);
  });

  it('with shouldPop false leaves the alert open after yes, for the action to close it', async () => {
    await renderWithApp(<Text>page</Text>);
    const onYes = jest.fn();
    const { shown } = await showAlert({ yesNo: true, shouldPop: false, onYes });
    await tap('alert.yes');
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('alert')).toBeTruthy();
    expect((await peek(shown)).settled).toBe(false);

    // The yes action is handed a context, and the value given to its close becomes the result of
    // the alert, here true.
    const context = onYes.mock.calls[0][0] as { close(value?: unknown): void };
    await act(async () => context.close(true));
    await expect(shown).resolves.toBe(true);
  });

  it('stays open when a button action fails, and the button can be tapped again', async () => {
    await renderWithApp(<Text>page</Text>);
    // The first call rejects and the second resolves, so the first tap has to leave the alert up
    // with its spinner gone and the second has to close it.
    const onYes = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(undefined);
    const { shown } = await showAlert({ yesNo: true, onYes });
    await tap('alert.yes');
    expect(screen.getByTestId('alert')).toBeTruthy();
    expect(screen.queryByTestId('alert.yes.spinner')).toBeNull();

    await tap('alert.yes');
    await expect(shown).resolves.toBe(true);
  });

  it('colours only the yes button when destructive', async () => {
    await renderWithApp(<Text>page</Text>);
    await showAlert({ yesNo: true, destructive: true });
    expect(screen.getByTestId('alert.yes')).toHaveStyle({ backgroundColor: '#AA2823' });
    expect(screen.getByTestId('alert.no')).toHaveStyle({ borderColor: '#0C7985', backgroundColor: 'transparent' });
    // Clears the first alert; with both open, the query for alert.yes could not rely on finding
    // just the new one.
    act(() => overlays.resetForTests());
    await showAlert({ yesNo: true });
    expect(screen.getByTestId('alert.yes')).toHaveStyle({ backgroundColor: '#0C7985' });
  });

  it.each([{ direction: 'horizontal' as const }, { direction: 'vertical' as const }])(
    'lays the no and yes buttons out $direction, no first',
    async ({ direction }) => {
      await renderWithApp(<Text>page</Text>);
      await showAlert({ yesNo: true, direction });
      const buttons = drawnNode('alert.buttons');
      // Lists the ids of a node and of everything below it, parent first, leaving out nodes that
      // have none.
      const testIDs = (node: ReactTestRendererJSON | string): string[] =>
        typeof node === 'string' ? [] : [node.props.testID, ...(node.children ?? []).flatMap(testIDs)].filter(Boolean);
      const rows = (buttons.children ?? []) as ReactTestRendererJSON[];
      if (direction === 'vertical') {
        // Each button alone in a row of its own, stretched to the alert's width.
        expect(StyleSheet.flatten(buttons.props.style)).toEqual(expect.objectContaining({ flexDirection: 'column' }));
        // The order is no, then a child holding neither button, then yes. The ids are looked up at
        // depth, since a button here sits inside its row, while in the horizontal case the buttons
        // are the direct children.
        expect(rows.map((row) => testIDs(row).filter((id) => id === 'alert.no' || id === 'alert.yes'))).toEqual([
          ['alert.no'],
          [],
          ['alert.yes'],
        ]);
        expect(screen.getByTestId('alert.no')).toHaveStyle({ flex: 1 });
      } else {
        expect(StyleSheet.flatten(buttons.props.style)).toEqual(expect.objectContaining({ flexDirection: 'row' }));
        expect(rows.map((row) => row.props.testID)).toEqual(['alert.no', undefined, 'alert.yes']);
      }
    },
  );

  it('translates the button labels in Arabic and shows title and message as given', async () => {
    await renderWithApp(<Text>page</Text>, { language: 'ar', translations: { ar: arabicLabels } });
    await showAlert({ yesNo: true });
    // Narrows the queries to the alert, so text on the page behind it cannot satisfy them.
    const alert = within(screen.getByTestId('alert'));
    expect(alert.getByText('نعم')).toBeTruthy();
    expect(alert.getByText('لا')).toBeTruthy();
    expect(alert.getByText('Note!')).toBeTruthy();
    expect(alert.getByText('Too many attempts. Please try again later.')).toBeTruthy();
    expect(screen.getByTestId('alert.barrier')).toHaveStyle({ direction: 'rtl' });

    act(() => overlays.resetForTests());
    await showAlert();
    // Found by role and accessible name, so the translation has to reach the accessibility label
    // as well as the drawn text.
    expect(screen.getByRole('button', { name: 'حسناً' })).toBeTruthy();
  });
});

describe('stacked overlays', () => {
  it('closes an alert over a bottom sheet first, then the sheet, each settling in turn', async () => {
    await renderWithApp(<Text>page</Text>);
    let sheet!: Promise<void>;
    await act(async () => {
      // Kept rather than awaited, because it settles only once the sheet has closed.
      sheet = BottomModalSheet.show(() => <Text>Filters</Text>);
    });
    const { shown: alert } = await showAlert({ yesNo: true });

    // One back action may take only the top overlay: the alert settles while the sheet stays drawn
    // and its promise pending.
    systemBack();
    await expect(alert).resolves.toBeUndefined();
    expect(screen.getByText('Filters')).toBeTruthy();
    expect((await peek(sheet)).settled).toBe(false);

    systemBack();
    await act(async () => {
      await sheet;
    });
    expect(screen.queryByText('Filters')).toBeNull();
    expect(overlays.hasOpen()).toBe(false);
  });

  it('a no action that closes the alert itself closes only the alert, not the sheet below', async () => {
    await renderWithApp(<Text>page</Text>);
    await act(async () => {
      void BottomModalSheet.show(() => <Text>Resend code</Text>);
    });
    // Closing without a value settles with undefined rather than the false of a plain no. The
    // action gets in ahead of the button's own close; if that one then took whatever overlay is on
    // top, the sheet would go too.
    const { shown: alert } = await showAlert({ yesNo: true, onNo: (context) => context.close() });
    await tap('alert.no');
    await expect(alert).resolves.toBeUndefined();
    expect(screen.getByText('Resend code')).toBeTruthy();
    expect(overlays.hasOpen()).toBe(true);
  });

  it('two alerts opened together both show and close one at a time, newest first', async () => {
    await renderWithApp(<Text>page</Text>);
    const { shown: first } = await showAlert();
    let second!: Promise<boolean | undefined>;
    await act(async () => {
      // A title and message of its own let the test tell which of the two alerts is on top.
      second = locator.get(AlertService).show('Login Error', 'Wrong credentials.', () => {});
    });
    // The lower one is hidden from assistive technology while the newer one is up.
    expect(screen.getAllByTestId('alert', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.getAllByTestId('alert')).toHaveLength(1);
    expect(within(screen.getByTestId('alert')).getByText('Login Error')).toBeTruthy();

    // Only the newer alert is visible to the default query, so this presses its button and the
    // first result has to stay pending.
    await tap('alert.ok');
    await expect(second).resolves.toBe(true);
    expect((await peek(first)).settled).toBe(false);
    expect(screen.getByText('Note!')).toBeTruthy();
  });
});
