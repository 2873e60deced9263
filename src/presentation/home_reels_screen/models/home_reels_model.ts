/** The screen folder's model: the sample reels live in the controller. */
export class HomeReelsModel {}
