/** The company account form's screen model; the form keeps its state in its controller. */
export class CompanyCreateAccountModel {}
