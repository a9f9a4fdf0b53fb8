// Screens of the account road, registered by path; the route table takes them in.
import type { RouteSpec } from './page';

export const accountScreens: Partial<Record<string, RouteSpec['screen']>> = {};
