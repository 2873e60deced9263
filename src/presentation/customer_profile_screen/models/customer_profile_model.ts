import { makeObservable, observable } from 'mobx';

/** The sample profile the screen shows, whatever user is stored. */
export class CustomerProfileModel {
  name = 'Riku Ob-Fenn';
  jobTitle = 'Chairman of the Board';
  location = 'Asimah Governorate, Kuwait';
  bio =
    'Provides strategic leadership and oversight to the Board of Directors, ensuring alignment with VORLA’s vision and long-term goals. Represents shareholders’ interests and guides executive management toward sustainable growth and innovation.';
  /** Empty: the default picture. */
  profileImagePath = '';
  /** Empty: the default picture. */
  coverImagePath = '';
  cashbackAmount = '100.5';
  currency = 'KD';

  constructor() {
    makeObservable(this, {
      name: observable,
      jobTitle: observable,
      location: observable,
      bio: observable,
      profileImagePath: observable,
      coverImagePath: observable,
      cashbackAmount: observable,
      currency: observable,
    });
  }
}
