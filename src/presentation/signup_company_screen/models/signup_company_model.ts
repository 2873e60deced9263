/** The screen's own model; the role page's content lives in the tab model. */
export class SignupCompanyModel {}
