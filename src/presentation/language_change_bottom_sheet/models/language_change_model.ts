/** The language sheet's model: the options are fixed. */
export class LanguageChangeModel {}
