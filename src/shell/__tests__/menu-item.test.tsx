/*
 * Draws three entries of the bottom navigation against a fake navigator and checks which one is
 * marked active and where a press leads. Each test installs its navigator before rendering, then
 * presses a tab where needed and waits for the calls that follow asynchronously. Wallet is the one
 * entry with a gate; More is the one that is pushed. After each test the bar is unmounted before
 * the navigator is removed.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { colors } from '../../components/theme';
import { MenuItem } from '../../models/menu-item';
import { installNavigator, type AppNavigator } from '../../routes/navigation';
import { renderWithApp } from '../../test-support/render';
import { MenuItemComponent } from '../menu-item';

describe('MenuItemComponent', () => {
  const icon = (name: string) => `assets/icons/twotone/${name}.svg`;
  const wallet = new MenuItem('Wallet', '/wallet', icon('wallet-red'), icon('wallet-white'), true);
  const more = new MenuItem('More', '/more', icon('more-square-red'), icon('more-square-white'), false);
  const home = new MenuItem('Home', '/home', icon('home-red'), icon('home-white'), false);

  // The location stays fixed: go and push are recorded but move nowhere, so the active entry is
  // the one whose route is passed in here.
  function fakeNavigator(location: string) {
    const navigator = {
      go: jest.fn(),
      push: jest.fn<Promise<undefined>, unknown[]>(async () => undefined),
      pop: jest.fn(),
      canPop: () => true,
      location,
    } satisfies AppNavigator;
    installNavigator(navigator);
    return navigator;
  }
  afterEach(() => {
    // Unmount first: a bar still mounted would redraw for the navigator taken away.
    cleanup();
    installNavigator(undefined);
  });

  async function renderBar() {
    return renderWithApp(
      <>
        <MenuItemComponent item={home} />
        <MenuItemComponent item={wallet} />
        <MenuItemComponent item={more} />
      </>,
    );
  }

  it('marks the entry of the current route with its active icon on red, and no other', async () => {
    fakeNavigator('/home');
    await renderBar();
    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Wallet' })).not.toBeSelected();
    expect(screen.getByTestId('menu.home.button')).toHaveStyle({ backgroundColor: colors.brandRed });
    expect(screen.getByTestId('menu.wallet.button')).toHaveStyle({ backgroundColor: colors.white });
  });

  it('asks the gate first and stays where it is when the answer is no', async () => {
    const navigator = fakeNavigator('/home');
    const { app } = await renderBar();
    const gate = jest.spyOn(app.auth, 'gateCheck').mockResolvedValue(false);
    fireEvent.press(screen.getByRole('tab', { name: 'Wallet' }));
    // The press handler awaits the haptic click before it asks the gate, so the call comes after
    // the press has returned.
    await waitFor(() => expect(gate).toHaveBeenCalledTimes(1));
    expect(navigator.go).not.toHaveBeenCalled();
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it('goes to a gated entry once the gate lets it through', async () => {
    const navigator = fakeNavigator('/home');
    const { app } = await renderBar();
    jest.spyOn(app.auth, 'gateCheck').mockResolvedValue(true);
    fireEvent.press(screen.getByRole('tab', { name: 'Wallet' }));
    await waitFor(() => expect(navigator.go).toHaveBeenCalledWith('/wallet', undefined));
  });

  it('pushes More, so back returns to the tab, and redraws the bar once More has closed', async () => {
    const navigator = fakeNavigator('/home');
    let closeMore!: (value: undefined) => void;
    // Leaves the push pending until closeMore is called, which stands for More being open.
    navigator.push.mockImplementation(() => new Promise<undefined>((resolve) => (closeMore = resolve)));
    const { app } = await renderBar();
    const notify = jest.spyOn(app.app, 'notifyListeners');
    fireEvent.press(screen.getByRole('tab', { name: 'More' }));
    await waitFor(() => expect(navigator.push).toHaveBeenCalledWith('/more', undefined));
    // A second tap while More is open opens no second More.
    fireEvent.press(screen.getByRole('tab', { name: 'More' }));
    // Lets the second tap get past its awaited click and reach the check for an open More before
    // the pushes are counted.
    await act(async () => {});
    expect(navigator.push).toHaveBeenCalledTimes(1);
    expect(notify).not.toHaveBeenCalled();
    // Settling the push also clears the module-wide flag in menu-item, so it is not left set after
    // this test.
    await act(async () => closeMore(undefined));
    expect(notify).toHaveBeenCalledTimes(1);
    expect(navigator.go).not.toHaveBeenCalled();
  });
});
