/** The design-system screen loads nothing: its model has no fields. */
export class DesignSystemModel {}
