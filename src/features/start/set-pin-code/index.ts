/*
 * Ties the controller and view of the PIN screen into one definition, passing the route's extra,
 * which may be undefined, to the controller.
 */
import { SetPINCodeController, type SetPINCodeExtra } from './controller/set-pin-code-controller';
import { SetPINCodeView } from './view/set-pin-code-view';
import type { ScreenDefinition } from '../../../routes/page';
import { Paths } from '../../../routes/paths';

export const setPinCodeScreen: ScreenDefinition<SetPINCodeController, SetPINCodeExtra | undefined> = {
  create: (context, extra) => new SetPINCodeController(context, extra),
  View: SetPINCodeView,
  links: [Paths.confirmation, Paths.homeScreen],
};
