// The layer's entry: the host runs this once.
import './src/StartUp';
import './src/route/ScreenRegistry';
import { FirstPageGate } from './src/FirstPageGate';

FirstPageGate.routesRegistered();
