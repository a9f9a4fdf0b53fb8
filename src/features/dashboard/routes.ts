// Screens of the dashboard (home, traffic, cameras), registered by path; the route table takes them in.
import { Paths } from '../../routes/paths';
import { screenGroup } from '../../routes/screen-group';

export const dashboardScreens = screenGroup({
  [Paths.homeScreen]: () => import('./home-and-traffic').then((m) => m.homeScreen),
  [Paths.traffic]: () => import('./home-and-traffic').then((m) => m.trafficScreen),
  [Paths.cameras]: () => import('./cameras').then((m) => m.camerasScreen),
  [Paths.camera]: () => import('./cameras').then((m) => m.cameraScreen),
});
