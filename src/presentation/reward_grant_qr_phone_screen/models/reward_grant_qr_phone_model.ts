/** The screen's model: it holds nothing. */
export class RewardGrantQrPhoneModel {}
