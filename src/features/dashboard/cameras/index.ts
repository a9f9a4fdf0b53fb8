import { CamerasController } from './controller/cameras-controller';
import { CamerasView } from './view/cameras-view';
import type { ScreenDefinition } from '../../../routes/page';
import { Paths } from '../../../routes/paths';

export const camerasScreen: ScreenDefinition<CamerasController> = {
  create: (context) => new CamerasController(context),
  View: CamerasView,
  links: [Paths.camera],
};

// The single camera loads with the list (it always opens from it), so the player stays in one chunk.
export { cameraScreen } from '../camera';
