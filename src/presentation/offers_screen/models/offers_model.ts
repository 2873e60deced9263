/** The offers screen's own model: it carries nothing; the page's model holds the content. Kept though nothing makes it, as the folder's model. */
export class OffersModel {}
