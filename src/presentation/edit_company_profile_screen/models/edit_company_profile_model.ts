/** The company editor's model; the form keeps its state in the controller. */
export class EditCompanyProfileModel {}

/** The Info tab's model; it has no fields. */
export class ScrollviewOneTab2Model {}
