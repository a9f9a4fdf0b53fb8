// The app's one modal alert. Services and controllers call it without a view of their
// own; it opens over the whole app and settles when it closes. The dialog is the
// kit's: start-up installs it as the presenter, so no service holds a view.
import { translate } from '../i18n';

/** The open alert, as a button's action sees it. */
export interface AlertContext {
  readonly id: number;
  /** Closes the alert with `value`; only the first close counts. */
  close(value?: unknown): void;
  onExit(run: () => Promise<void>): void;
}

/** One alert with its button labels translated, as the presenter draws it. */
export interface AlertRequest {
  title: string;
  message: string;
  onClose: () => unknown;
  buttonText: string;
  noText: string;
  yesText: string;
  destructive: boolean;
  direction: 'horizontal' | 'vertical';
  onNo?: (context: AlertContext) => unknown;
  onYes?: (context: AlertContext) => unknown;
  shouldPop: boolean;
  yesNo: boolean;
}

/** Draws an alert; settles as `AlertService.show` does. */
export type AlertPresenter = (alert: AlertRequest) => Promise<boolean | undefined>;

let presenter: AlertPresenter | undefined;

/** Start-up installs the dialog that draws the alerts. */
export function installAlertPresenter(next: AlertPresenter | undefined): void {
  presenter = next;
}

export interface AlertOptions {
  buttonText?: string;
  /** Colours the yes button brand red. */
  destructive?: boolean;
  direction?: 'horizontal' | 'vertical';
  noText?: string;
  onNo?: (context: AlertContext) => unknown;
  onYes?: (context: AlertContext) => unknown;
  /** Whether the single and the yes button close the alert after their action. */
  shouldPop?: boolean;
  yesNo?: boolean;
  yesText?: string;
}

export class AlertService {
  private opened = 0;

  /** How many alerts were shown so far, so an action can tell whether it said anything. */
  get shownCount(): number {
    return this.opened;
  }

  /**
   * Shows `title` and `message` as given (callers translate them) with one button, or
   * with no and yes; the button labels are translated here. Settles with true when the
   * single or yes button closed it, false for no, undefined when closed otherwise (back).
   */
  show(
    title: string,
    message: string,
    onClose: () => unknown,
    {
      buttonText = 'Ok',
      destructive = false,
      direction = 'horizontal',
      noText = 'No',
      onNo,
      onYes,
      shouldPop = true,
      yesNo = false,
      yesText = 'Yes',
    }: AlertOptions = {},
  ): Promise<boolean | undefined> {
    if (!presenter) return Promise.reject(new Error('No alert presenter installed: start-up installs one (installAlertPresenter)'));
    this.opened++;
    return presenter({
      title,
      message,
      onClose,
      buttonText: translate(buttonText),
      noText: translate(noText),
      yesText: translate(yesText),
      destructive,
      direction,
      onNo,
      onYes,
      shouldPop,
      yesNo,
    });
  }
}
