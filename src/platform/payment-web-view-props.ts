// The contract of the embedded payment page on phones (react-native-webview) and
// in the browser (an iframe). Both files implement `PaymentWebViewProps`.

/** One style property set on one element of the loaded page. */
export interface StyleChange {
  /** CSS selector, or a tag name when `byTag` is set. */
  selector: string;
  byTag?: boolean;
  /** Which of the matching elements; the first by default. */
  index?: number;
  /** The CSS property in camel case (backgroundColor). */
  property: string;
  value: string;
}

export interface PaymentWebViewProps {
  url: string;
  /**
   * Called with every address the page goes to: before the navigation on phones,
   * once the page arrived there in the browser. Answers whether it may be followed.
   */
  onNavigation(url: string): boolean;
  /** Called each time a page has finished loading, with a way to restyle it and the page's address (empty when unreadable). */
  onLoadStop(restyle: (changes: readonly StyleChange[]) => Promise<void>, url: string): void;
  /** The text of each console message the page writes; only wired when given. */
  onConsoleMessage?(message: string): void;
  testID?: string;
}

/** Only web pages are followed: no app schemes, files, data or script addresses. */
export function isFollowableUrl(url: string): boolean {
  return /^https?:\/\//i.test(url) || url === 'about:blank';
}

/** Prefix of the messages the phone web view's console hook posts. */
export const CONSOLE_MESSAGE_TYPE = 'console';

/** Reads a message posted by the console hook; anything else the page posts is not one. */
export function consoleMessageOf(data: string): string | undefined {
  try {
    const value: unknown = JSON.parse(data);
    if (typeof value !== 'object' || value === null) return undefined;
    const { type, message } = value as { type?: unknown; message?: unknown };
    return type === CONSOLE_MESSAGE_TYPE && typeof message === 'string' ? message : undefined;
  } catch {
    return undefined;
  }
}
