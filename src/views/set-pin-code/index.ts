import type { ScreenDefinition } from '../../routes/page';
import { SetPINCodeController } from './controller/set-pin-code-controller';
import { SetPINCodeView } from './view/set-pin-code-view';

export const setPinCodeScreen: ScreenDefinition<SetPINCodeController> = {
  create: (context, extra) => new SetPINCodeController(context, extra),
  View: SetPINCodeView,
};
