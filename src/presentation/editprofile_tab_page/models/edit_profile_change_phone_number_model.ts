/** The phone-change screen's model; the screen keeps its state in its controller. */
export class EditProfileChangePhoneNumberModel {}
