/** The searched profile's model: the screen's texts and pictures are fixed in the view. Kept though nothing makes it, as the folder's model. */
export class SearchViewProfileModel {}
