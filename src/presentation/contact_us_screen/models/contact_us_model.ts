/** The contact form's model: the form keeps its texts in its controller. */
export class ContactUsModel {}
