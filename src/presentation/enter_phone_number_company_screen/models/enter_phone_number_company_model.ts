/** The company phone entry's screen model; the screen keeps its state in its controller. */
export class EnterPhoneNumberCompanyModel {}
