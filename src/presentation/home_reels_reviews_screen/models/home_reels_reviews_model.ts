/** Nothing: the screen is drawn from constants. */
export class HomeReelsReviewsModel {}
