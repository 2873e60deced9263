/** The phone tab's model; the tab keeps its state in its controller. Kept though nothing makes it, as the folder's model. */
export class EditprofileTabModel {}
