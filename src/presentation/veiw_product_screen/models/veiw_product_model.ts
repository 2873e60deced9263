/** Sample content of the product view: everything it shows is fixed in the view. */
export class VeiwProductModel {}
