/**
 * The app's route names: a leaf module, so shared views and controllers can name a route
 * without pulling in the table and every screen's loader.
 */
export const AppRoutes = {
  splashScreen: '/splash_screen',
  loginScreen: '/login_screen',
  editCelebrityProfileScreen: '/edit_celebrity_profile_screen',
  editProfileChangePhoneNumberScreen: '/edit_profile_change_phone_number_screen',
  signupCompanyScreen: '/signup_company_screen',
  enterPhoneNumberCompanyScreen: '/enter_phone_number_company_screen',
  companyCreateAccountScreen: '/company_create_account_screen',
  chooseYourCategoryScreen: '/choose_your_category_screen',
  welcomeScreen: '/welcome_screen',
  singUpCustomerScreen: '/sing_up_customer_screen',
  customerCreateYourAccountScreen: '/customer_create_your_account_screen',
  forgetYourPasswordScreen: '/forget_your_password_screen',
  otpConfirmationScreen: '/otp_confirmation_screen',
  setNewPasswordScreen: '/set_new_password_screen',
  editCustomerProfileScreen: '/edit_customer_profile_screen',
  termsConditionsAndPrivacyScreen: '/terms_conditions_and_privacy_screen',
  editCompanyProfileScreen: '/edit_company_profile_screen',
  homeReelsScreen: '/home_reels_screen',
  homeReelsFullViewScreen: '/home_reels_full_view_screen',
  homeMainScreen: '/home_main_screen',
  notefcationsEmptyScreen: '/notefcations_empty_screen',
  searchEmptyScreen: '/search_empty_screen',
  homeMenuActionUserScreen: '/home_menu_action_user_screen',
  homeReelsReviewsScreen: '/home_reels_reviews_screen',
  offersScreen: '/offers_screen',
  contactUsScreen: '/contact_us_screen',
  allCelebritiesScreen: '/all_celebrities_screen',
  famousStarProfileScreen: '/famous_star_profile_screen',
  famousStarImageDetailScreen: '/famous_star_image_detail_screen',
  homeReelsPlayScreen: '/home_reels_play_screen',
  homeFlipProfileScreen: '/home_flip_profile_screen',
  dashboardCashScreen: '/dashboard_cash_screen',
  uploadPhotoScreen: '/upload_photo_screen',
  editphotoScreen: '/editphoto_screen',
  cashbackWalletScreen: '/cashback_wallet_screen',
  withdrawScreen: '/withdraw_screen',
  withdrawAddBankAccountScreen: '/withdraw_add_bank_account_screen',
  addCardScreen: '/add_card_screen',
  notefcationsScreen: '/notefcations_screen',
  searchScreen: '/search_screen',
  homeMenuActionCompanyScreen: '/home_menu_action_company_screen',
  qrScreen: '/qr_screen',
  withdrawEmptyScreen: '/withdraw_empty_screen',
  homeReelsOfferCardScreen: '/home_reels_offer_card_screen',
  veiwProductScreen: '/veiw_product_screen',
  searchViewProfileScreen: '/search_view_profile_screen',
  homeMenuActionCelebratiyScreen: '/home_menu_action_celebratiy_screen',
  withdrawPendingScreen: '/withdraw_pending_screen',
  qrScannerScreen: '/qr_scanner_screen',
  rewardGrantQrPhoneScreen: '/reward_grant_qr_phone_screen',
  loyaltyProgramScreen: '/loyalty_program_screen',
  loyaltyProgramMyVisitsScreen: '/loyalty_program_my_visits_screen',
  voucherScreen: '/voucher_screen',
  allCompaniesChooseCategoryScreen: '/all_companies_choose_category_screen',
  companyRestaurantsCafesScreen: '/company_restaurants_cafes_screen',
  companyProfileScreen: '/company_profile_screen',
  companyLoyaltyProgramScreen: '/company_loyalty_program_screen',
  companyOfferScreen: '/company_offer_screen',
  companyReviewsPage: '/company_reviews_page',
  companyWalletPage: '/company_wallet_page',
  rewardGrantQrPhoneOneScreen: '/reward_grant_qr_phone_one_screen',
  appNavigationScreen: '/app_navigation_screen',
  languageChangeBottomSheet: '/language_change_bottom_sheet',
  initialRoute: '/initialRoute',
  rewardGrantScreen: '/reward_grant_screen',
  customerProfileScreen: '/customer_profile_screen',
} as const;

/** A name the route table knows; every navigator call takes one, so a mistyped name fails the build. */
export type RouteName = (typeof AppRoutes)[keyof typeof AppRoutes];

// Narrows the navigator's calls to these names. (Inside the block, `RouteName` would be the kit's own.)
type AppRouteName = RouteName;
/**
 * Adds to the types of the kit's navigator module from the app's side, so the kit can check route
 * names without importing anything from the app. It produces no code at run time. It counts as an
 * augmentation, rather than a fresh declaration of that module, only because this file has exports
 * of its own, and the path has to resolve to the same module the callers import.
 */
declare module '@/kit/navigator' {
  // Merges with the kit's interface by name, so it must stay an `interface` with exactly this
  // spelling; a type alias cannot be merged. Under another name it would simply declare an
  // unrelated type, and the navigator's calls would no longer be narrowed. Another augmentation
  // that gave `name` a different type would be a compile error.
  interface KnownRoutes {
    /**
     * A union of string literals, thanks to the `as const` on the names; without it each value
     * would widen to `string` and a misspelt route would compile. A name added to `AppRoutes`
     * joins the union by itself, but the compiler does not ask for a matching line in the route
     * table, so that line, and the count of 66 in the route tests, must be updated by hand.
     */
    name: AppRouteName;
  }
}
