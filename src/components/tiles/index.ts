export { ChecboxListTileComponent, RadioListTileComponent, type ChecboxListTileComponentProps, type RadioListTileComponentProps } from './choice-tiles';
export { GridTileComponent, type GridTileComponentProps } from './grid-tile';
export { ListTileComponent, type ListTileComponentProps } from './list-tile';
export { isMenuItemActive, MenuItemComponent, type MenuItemComponentProps } from './menu-item';
export { ARROW_RIGHT_ICON, SimpleTileComponent, type SimpleTileComponentProps } from './simple-tile';
