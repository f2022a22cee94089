// Registers every page route with the screen the host creates for it, in route-table order.
import { RegisterComponent } from '../../foundation';
import { debugScreensOn } from './debugScreens';
import { ROUTE_TABLE, type PageRoute } from './routeTable';

for (const route of Object.keys(ROUTE_TABLE) as PageRoute[]) {
  const entry = ROUTE_TABLE[route];
  if (!entry.debugOnly || debugScreensOn()) RegisterComponent(route, entry.screen);
}
