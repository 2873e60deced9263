import { NoKeepAwake } from './keep_awake';

/** Counts holds, as the screen's lock would be held or not. */
export class FakeKeepAwake extends NoKeepAwake {}
