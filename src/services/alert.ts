// The app's one modal alert. Services and controllers call it without a view of their
// own; it opens over the whole app and settles when it closes.
import { openAlertDialog, type AlertContext } from '../components/common/alert-dialog';
import { translate } from '../i18n';

export type { AlertContext } from '../components/common/alert-dialog';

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
    this.opened++;
    return openAlertDialog({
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
