/** The user store (to be completed with the object store). */
export class HiveService {
  static async init(): Promise<void> {}
}
