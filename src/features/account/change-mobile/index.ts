/*
 * Registers the change mobile screen: the controller takes the optional phone to start from, and
 * the listed link is the code page it pushes.
 */
import { ChangeMobileController } from './controller/change-mobile-controller';
import { ChangeMobileView } from './view/change-mobile-view';
import type { ScreenDefinition } from '../../../routes/page';
import { Paths } from '../../../routes/paths';
import type { PhoneExtra } from '../mobile-verification/controller/phone-extra';

export const changeMobileScreen: ScreenDefinition<ChangeMobileController, PhoneExtra | undefined> = {
  create: (context, extra) => new ChangeMobileController(context, extra),
  View: ChangeMobileView,
  links: [Paths.otpCode],
};
