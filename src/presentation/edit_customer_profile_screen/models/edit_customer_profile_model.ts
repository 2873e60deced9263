import { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';

/** The customer editor's model; the form keeps its state in the controller. */
export class EditCustomerProfileModel {}

/** The Info tab's model: two lists of three empty entries, which no view reads. */
export class ScrollviewOneTab1Model {
  readonly dropdownItemList = [new SelectionPopupModel(), new SelectionPopupModel(), new SelectionPopupModel()];
  readonly dropdownItemList1 = [new SelectionPopupModel(), new SelectionPopupModel(), new SelectionPopupModel()];
}
