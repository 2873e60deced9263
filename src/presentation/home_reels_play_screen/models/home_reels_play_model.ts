/** Nothing: the screen is drawn from constants. Kept though nothing makes it, as the folder's model. */
export class HomeReelsPlayModel {}
