// Registers every page route with the screen the host creates for it, in route-table order.
import { RegisterComponent } from '../../foundation';
import { ROUTE_TABLE, type PageRoute } from './routeTable';

for (const route of Object.keys(ROUTE_TABLE) as PageRoute[]) RegisterComponent(route, ROUTE_TABLE[route].screen);
