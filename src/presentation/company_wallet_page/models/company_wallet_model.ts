/** Sample content of the company wallet page: everything it shows is fixed in the view. */
export class CompanyWalletModel {}
