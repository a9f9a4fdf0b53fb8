/** One entry of a dropdown: what is shown, and what the dropdown reports when it is chosen. */
export class DropdownItem<T = string, V = T> {
  constructor(
    readonly text: T,
    readonly value: V,
  ) {}

  toJson(): { text: T; value: V } {
    return { text: this.text, value: this.value };
  }
}
