/** The offers screen's own model: it carries nothing; the page's model holds the content. */
export class OffersModel {}
