export {
  bottomLeftKey,
  KeyboardComponent,
  KeyboardComponentButton,
  QUICK_AMOUNTS,
  type KeyboardComponentButtonProps,
  type KeyboardComponentProps,
} from './keyboard';
