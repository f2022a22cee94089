// The layer's entry: the host runs this once.
import { App } from './foundation';

App.configure.loadAppPage?.();
