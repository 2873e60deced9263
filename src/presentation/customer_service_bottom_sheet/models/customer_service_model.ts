/** The help-center sheet's model: the sheet shows fixed texts only. */
export class CustomerServiceModel {}
