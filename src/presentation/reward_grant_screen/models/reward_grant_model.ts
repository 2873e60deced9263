/** The reward grant's screen model: it holds nothing. */
export class RewardGrantModel {}
