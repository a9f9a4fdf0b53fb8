import { screenView } from '../../../shared/screen/screen-view';
import { UpdateNeededMobileView } from './mobile/update-needed-mobile-view';

export const UpdateNeededView = screenView(UpdateNeededMobileView);
