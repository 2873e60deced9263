/** One reel of the feed; made in code and never changed. */
export class ReelModel {
  constructor(
    readonly videoUrl: string,
    readonly showCommentCard: boolean,
    readonly showOfferCard: boolean,
  ) {}
}
