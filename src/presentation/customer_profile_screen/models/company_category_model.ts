/** A company category the customer follows. */
export interface CompanyCategoryModel {
  readonly title: string;
  readonly description: string;
  readonly imagePath: string;
}

const description = 'Show the companies from this category that this User is following.';

/** The followed categories, in the order the profile shows them. */
export const followedCategories: readonly CompanyCategoryModel[] = [
  'Restaurants & Cafes',
  'Supermarket & Shopping',
  'Health & Beauty',
  'Entertainment & Sports',
  'Communications & Technology',
  'Home Services',
  'Travel & Tourism',
  'Education & Training',
  'Financial & Business Services',
  'Fuel & Vehicles',
].map((title) => ({ title, description, imagePath: '' }));
