/** Sample content of the company's offers page: everything it shows is fixed in the view. */
export class CompanyOfferModel {}
