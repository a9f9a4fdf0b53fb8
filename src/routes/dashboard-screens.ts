// Screens of the dashboard (home, traffic, cameras), registered by path; the route table takes them in.
import { Paths } from './paths';
import { screenGroup } from './screen-group';

export const dashboardScreens = screenGroup({
  [Paths.homeScreen]: () => import('../views/home-screen').then((m) => m.homeScreen),
  [Paths.traffic]: () => import('../views/traffic').then((m) => m.trafficScreen),
});
