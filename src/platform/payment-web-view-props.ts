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
  /**
   * Browser: the origins whose return pages may report the address they were sent to
   * (the app's own and its back end's). The provider's pages live on another origin,
   * out of the app's reach; the return page it sends the browser back to posts its address.
   */
  returnOrigins?: readonly string[];
  testID?: string;
}

/** The type of the message a return page posts to the frame's parent. */
export const RETURN_MESSAGE_TYPE = 'payment-return';

/**
 * The address a return page reports, when the message is one and comes from one of
 * `origins`; the address must be on the origin that sent it.
 */
export function returnAddressOf(data: unknown, origin: string, origins: readonly string[]): string | undefined {
  if (!origins.includes(origin) || typeof data !== 'object' || data === null) return undefined;
  const { type, url } = data as { type?: unknown; url?: unknown };
  if (type !== RETURN_MESSAGE_TYPE || typeof url !== 'string') return undefined;
  try {
    return new URL(url).origin === origin ? url : undefined;
  } catch {
    return undefined;
  }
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
