/** Route parameters arrive as text, but callers also pass numbers: "1" and 1 both mean on. */
export function isParamOne(value: unknown): boolean {
  return value === 1 || value === '1';
}

/** The `url` parameter carries the address encoded once more; one that does not decode is shown as it came. */
export function decodeWebUrl(value: unknown): string {
  if (typeof value !== 'string') return '';
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

export interface TitleRuleInput {
  useStaticTitle: boolean;
  isCustomerService: boolean;
}

/**
 * Whether a title the page reports goes into the bar. Web views report the address while a page has no
 * title yet, and the customer-service chat takes its title only after it loaded.
 */
export function shouldShowPageTitle(title: unknown, { useStaticTitle, isCustomerService }: TitleRuleInput): title is string {
  return !useStaticTitle && !isCustomerService && typeof title === 'string' && title !== '' && !title.startsWith('http');
}

export type NavigationAction = 'openLink' | 'close' | 'download' | 'none';

export interface NavigationRuleInput {
  aliPayH5: boolean;
  isAndroid: boolean;
  /** The page asking to navigate is one of the app's own H5 pages. */
  isOwnPage: boolean;
}

/** Where the H5 cashier sends the user back once the payment is done. */
export const PAY_RETURN_MARK = '/h5pay/h5RouteAppSenior/';

export function isPackageLink(url: string): boolean {
  return url.startsWith('http') && (url.endsWith('.apk') || url.includes('.apk?'));
}

/** What the screen does about a page's navigation request; the web view decides on the loading itself. */
export function navigationAction(url: string, { aliPayH5, isAndroid, isOwnPage }: NavigationRuleInput): NavigationAction {
  if (aliPayH5) {
    if (url.startsWith('alipay://') || url.startsWith('alipays://')) return 'openLink';
    return url.includes(PAY_RETURN_MARK) ? 'close' : 'none';
  }
  // Installing a package is offered only from the app's own pages, never from any site the view reaches.
  if (isAndroid && isOwnPage && isPackageLink(url)) return 'download';
  return 'none';
}

/** Whether the error view shows: only while no page has loaded in this screen yet. */
export interface LoadState {
  isFailed: boolean;
  isLoadSuccess: boolean;
}

export type ErrorPageType = 'error' | 'none';

export const START_LOAD_STATE: LoadState = { isFailed: false, isLoadSuccess: false };

export function afterPageFailed(state: LoadState): { state: LoadState; pageType: ErrorPageType } {
  const isFailed = !state.isLoadSuccess;
  return { state: { ...state, isFailed }, pageType: isFailed ? 'error' : 'none' };
}

/** A failed load is followed by a page-finished report; the failure holds until a retry loads. */
export function afterPageFinished(state: LoadState): { state: LoadState; pageType: ErrorPageType } {
  return { state: { isFailed: false, isLoadSuccess: !state.isFailed }, pageType: state.isFailed ? 'error' : 'none' };
}

export function afterRetry(state: LoadState): LoadState {
  return { ...state, isFailed: false };
}

/** Room the Android keyboard takes below the page, with a margin that keeps the focused field in sight. */
export function keyboardSpace(keyboardHeight: unknown): number {
  const height = Number(keyboardHeight);
  return Math.round(Number.isFinite(height) ? height : 0) + 30;
}
