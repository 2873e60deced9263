/** The phone tab's model; the tab keeps its state in its controller. */
export class EditprofileTabModel {}
