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
  /** Called each time a page has finished loading, with a way to restyle it. */
  onLoadStop(restyle: (changes: readonly StyleChange[]) => Promise<void>): void;
  testID?: string;
}

/** Only web pages are followed: no app schemes, files, data or script addresses. */
export function isFollowableUrl(url: string): boolean {
  return /^https?:\/\//i.test(url) || url === 'about:blank';
}
