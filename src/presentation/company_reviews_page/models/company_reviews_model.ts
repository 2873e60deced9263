/** Sample content of the company reviews page. */
export class CompanyReviewsModel {}
