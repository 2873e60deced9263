/** An entry of a selection list. */
export class SelectionPopupModel {
  readonly id: number | undefined;
  readonly title: string;
  readonly value: unknown;
  readonly isSelected: boolean;

  /**
   * The trailing `= {}` allows a call with no argument, which gives title '', not selected, and id
   * and value undefined.
   */
  constructor({ id, title = '', value, isSelected = false }: { id?: number; title?: string; value?: unknown; isSelected?: boolean } = {}) {
    this.id = id;
    this.title = title;
    this.value = value;
    this.isSelected = isSelected;
  }
}
