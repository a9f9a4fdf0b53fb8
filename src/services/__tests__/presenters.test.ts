/*
 * Checks that the alert and guide services hand their work to whichever presenter function is
 * installed, and fail by name when there is none. A presenter is installed for the whole module
 * rather than passed to a service, so a service built afterwards still finds it, and the hook
 * below clears both after each test.
 */
import { AlertService, installAlertPresenter, type AlertRequest } from '../alert';
import { installGuidePresenter, OnboardingService } from '../onboarding';

// Without this, a presenter from one test would still be in place for the next, and the two tests
// that expect a refusal would depend on run order.
afterEach(() => {
  installAlertPresenter(undefined);
  installGuidePresenter(undefined);
});

describe('the alert presenter', () => {
  it.each([
    { answer: true, options: {}, labels: { buttonText: 'Ok', noText: 'No', yesText: 'Yes' }, yesNo: false },
    {
      answer: false,
      options: { yesNo: true, yesText: 'Delete', noText: 'Keep' },
      labels: { buttonText: 'Ok', noText: 'Keep', yesText: 'Delete' },
      yesNo: true,
    },
    { answer: undefined, options: { buttonText: 'Close' }, labels: { buttonText: 'Close', noText: 'No', yesText: 'Yes' }, yesNo: false },
  ])('draws the alert it is given and settles with its answer ($answer)', async ({ answer, options, labels, yesNo }) => {
    const drawn: AlertRequest[] = [];
    installAlertPresenter(async (alert) => {
      drawn.push(alert);
      return answer;
    });
    const alerts = new AlertService();
    const onClose = jest.fn();
    await expect(alerts.show('Title', 'Message', onClose, options)).resolves.toBe(answer);
    // Exactly one request must be drawn. Labels not given in the options fall back to Ok, No and
    // Yes, so the third case changes buttonText alone.
    expect(drawn).toEqual([
      expect.objectContaining({ title: 'Title', message: 'Message', onClose, yesNo, shouldPop: true, destructive: false, ...labels }),
    ]);
    expect(alerts.shownCount).toBe(1);
  });

  it('refuses with a clear error, and counts nothing, while none is installed', async () => {
    const alerts = new AlertService();
    await expect(alerts.show('Title', 'Message', () => {})).rejects.toThrow('No alert presenter installed');
    // The count stays at 0 because a refused alert was not shown.
    expect(alerts.shownCount).toBe(0);
  });
});

describe('the guide presenter', () => {
  const pages = [{ title: 'Wallet', text: 'Top up at any time', image: 'assets/images/wallet.png' }];

  it('opens the pages with the two endings it is given', () => {
    const presenter = jest.fn();
    installGuidePresenter(presenter);
    const onFinish = jest.fn();
    const onSkip = jest.fn();
    new OnboardingService().show(pages, onFinish, onSkip);
    expect(presenter).toHaveBeenCalledWith(pages, onFinish, onSkip);
  });

  it('refuses with a clear error while none is installed', () => {
    // This refusal is thrown at once rather than through a promise, so the call is wrapped in a
    // function for the matcher to run.
    expect(() =>
      new OnboardingService().show(
        pages,
        () => {},
        () => {},
      ),
    ).toThrow('No guide presenter installed');
  });
});
