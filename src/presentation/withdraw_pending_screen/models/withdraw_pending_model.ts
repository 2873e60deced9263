/** The screen's model: it has no fields, as everything the screen shows is fixed. */
export class WithdrawPendingModel {}
