/** Sample content of the company's loyalty programme page: everything it shows is fixed in the view. */
export class CompanyLoyaltyProgramModel {}
