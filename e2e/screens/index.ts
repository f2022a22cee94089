// Test-only screens, loaded by the web host with `?e2e=1` before the layer's entry. Never part of the app.
import { App, RegisterComponent, Router, UserUtil } from '../../foundation';
import { DialogStackPage } from './DialogStackPage';
import { ProbePage } from './ProbePage';
import { SharedDialogsPage } from './SharedDialogsPage';

RegisterComponent('e2e/probe', () => ProbePage);
RegisterComponent('e2e/sharedDialogs', () => SharedDialogsPage);
RegisterComponent('e2e/dialogs', () => DialogStackPage);

// Handles for tests that drive the layer from `page.evaluate`.
(window as unknown as { __e2e: unknown }).__e2e = { App, Router, UserUtil };
