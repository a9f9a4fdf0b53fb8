// Screens of the dashboard (home, traffic, cameras), registered by path; the route table takes them in.
import { Paths } from './paths';
import { screenGroup } from './screen-group';

export const dashboardScreens = screenGroup({
  [Paths.homeScreen]: () => import('../views/dashboard').then((m) => m.homeScreen),
  [Paths.traffic]: () => import('../views/dashboard').then((m) => m.trafficScreen),
  [Paths.cameras]: () => import('../views/cameras').then((m) => m.camerasScreen),
  [Paths.camera]: () => import('../views/cameras').then((m) => m.cameraScreen),
});
