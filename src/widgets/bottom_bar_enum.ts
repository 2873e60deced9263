/** The items of the business console's bottom bar, in their order. */
export enum BottomBarEnum {
  logo = 'logo',
  cashback = 'cashback',
  loyalty = 'loyalty',
  offers = 'offers',
  reviews = 'reviews',
}
