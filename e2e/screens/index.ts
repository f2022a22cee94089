// Test-only screens, loaded by the web host with `?e2e=1` before the layer's entry. Never part of the app.
import { App, AppEventEmitter, RegisterComponent, Router, UserUtil } from '../../foundation';
import { DialogStackPage } from './DialogStackPage';
import { PagedListPage } from './PagedListPage';
import { PaymentPage } from './PaymentPage';
import { ProbePage } from './ProbePage';
import { SharedDialogsPage } from './SharedDialogsPage';
import { TabPagerPage } from './TabPagerPage';
import { WidgetGalleryPage } from './WidgetGalleryPage';
import { WidgetsPage } from './WidgetsPage';

RegisterComponent('e2e/probe', () => ProbePage);
RegisterComponent('e2e/sharedDialogs', () => SharedDialogsPage);
RegisterComponent('e2e/dialogs', () => DialogStackPage);
RegisterComponent('e2e/pagedList', () => PagedListPage);
RegisterComponent('e2e/widgets', () => WidgetsPage);
RegisterComponent('e2e/payment', () => PaymentPage);
RegisterComponent('e2e/tabPager', () => TabPagerPage);
RegisterComponent('e2e/widgetGallery', () => WidgetGalleryPage);

// `quiet=1`: this run counts as already greeted, so the home's start popup never covers a test screen.
if (new URLSearchParams(window.location.search).get('quiet') === '1') App.configure.hasShowSplashGG = true;

// Handles for tests that drive the layer from `page.evaluate`.
(window as unknown as { __e2e: unknown }).__e2e = { App, Router, UserUtil, AppEventEmitter };
