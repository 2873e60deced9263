/** The empty notification screen's model; it has no fields. */
export class NotefcationsEmptyModel {}
