/** The terms screen's model: the screen shows fixed text only. */
export class TermsConditionsAndPrivacyModel {}
