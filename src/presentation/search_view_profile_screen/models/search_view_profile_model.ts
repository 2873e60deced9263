/** The searched profile's model: the screen's texts and pictures are fixed in the view. */
export class SearchViewProfileModel {}
