export {
  ChecboxListTileComponent,
  RadioListTileComponent,
  type ChecboxListTileComponentProps,
  type RadioListTileComponentProps,
} from './choice-tiles';
export { GridTileComponent, type GridTileComponentProps } from './grid-tile';
export { ListTileComponent, type ListTileComponentProps } from './list-tile';
export { ARROW_RIGHT_ICON, SimpleTileComponent, type SimpleTileComponentProps } from './simple-tile';
