/*
 * Links the controller and its view in one screen definition; create hands the context and the
 * optional extra to a new controller.
 */
import type { ScreenDefinition } from '../../routes/page';
import { SetPINCodeController, type SetPINCodeExtra } from './controller/set-pin-code-controller';
import { SetPINCodeView } from './view/set-pin-code-view';

export const setPinCodeScreen: ScreenDefinition<SetPINCodeController, SetPINCodeExtra | undefined> = {
  create: (context, extra) => new SetPINCodeController(context, extra),
  View: SetPINCodeView,
};
