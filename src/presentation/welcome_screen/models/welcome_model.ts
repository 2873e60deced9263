/** The welcome screen's model: the screen shows fixed content only. */
export class WelcomeModel {}
