/*
 * Pairs each route name with a function that yields the screen's body, and fetches a screen's code
 * only when that function runs. For the entries wrapped in `load`, the dynamic import and the
 * language tables are awaited together, and then the module's `route()` builds the body. A failed
 * fetch leads either to a page reload or to a rejected body. The two splash entries share one
 * statically imported function, so they need neither fetch. The order, the names and the total of
 * 66 are pinned by the route tests, so adding or moving an entry means changing those as well.
 */
import type { RouteBody, RouteDef } from '@/kit/navigator';
import { route as splashRoute } from '@/presentation/splash_screen/splash_route';
import { AppRoutes, type RouteName } from './route_names';
import { AppLocalization } from '@/localization/app_localization';
import { reloadForMissingCode } from '@/platform/service_worker';

// One line a route, in the app's order. The spellings ("/sing_up_customer_screen", "/notefcations_screen",
// "/veiw_product_screen", "/home_menu_action_celebratiy_screen", "/initialRoute" ...) are deliberate: they
// are the app's navigation contract, and stored links and callers use them as they are.
// The splash is the first screen and comes with the app; every other route loads its module when opened.

interface RouteModule {
  /**
   * The one export `load` needs from a screen's module; since each import in the table is checked
   * against this shape, a module without it fails the type check. A module is evaluated once and
   * then served from the module cache, while `route()` is called again each time the body function
   * runs. Anything that must be fresh for each opening therefore belongs inside `route()`, not at
   * the top level of the module.
   */
  route(): RouteBody;
}

// A route's code comes with the English table, which the splash alone does without.
const load = (module: () => Promise<RouteModule>) => async (): Promise<RouteBody> => {
  // Declared outside the `try` so that the last line can read it. The compiler accepts that use
  // because the `catch` block has no way out other than returning or throwing, which means the
  // value is assigned whenever control gets past it. A new branch in the `catch` that merely falls
  // through would make the final `loaded.route()` an error for use before assignment.
  let loaded: RouteModule;
  // Covers the loading alone. An import that rejects, a module that throws while it is being
  // evaluated, and a failure of the tables all land in the same `catch` and may end in a reload.
  // The call to `route()` is kept below the block on purpose of that split: an error thrown while
  // a body is being built would not be cured by fetching the code again, so it must not trigger a
  // reload.
  try {
    // Both loads start before either is awaited, so the wait is that of the slower one: 300 ms for
    // the code and 200 ms for the tables take about 300 ms, not 500. The destructuring takes
    // position 0, so the module has to stay first in the array; the tables' result is dropped, as
    // they are loaded only for their effect. The first rejection ends the wait at once, though the
    // other load is not cancelled by it.
    [loaded] = await Promise.all([module(), AppLocalization.loadStartTables()]);
  } catch (error) {
    // The code could not be fetched: the app reloads once into a version that has it, and
    // this page goes with it; else the page says the screen could not be loaded.
    if (await reloadForMissingCode()) return new Promise<never>(() => undefined);
    // Reached when `reloadForMissingCode` answers that no reload is coming. The original error is
    // passed on unchanged, so the body's promise rejects with the real cause. In the reload case
    // the promise returned above never settles, which keeps both a half-built screen and an error
    // from appearing while the page goes away. Should the reload check itself reject, that error
    // would reach the caller in place of this one.
    throw error;
  }
  // Runs only after both loads have succeeded, so a screen's `route()` can count on the start
  // tables having been loaded. The splash's function stands in the table without `load` and has no
  // such assurance, so code it shares with other screens must not assume it. For '/login_screen',
  // for example, the login module and the tables arrive first, and then that module's `route()`
  // supplies the body. An error thrown here rejects the body directly, with no attempt to reload.
  return loaded.route();
};

/** The route table. */
export const appPages: readonly (RouteDef & { name: RouteName })[] = [
  { name: AppRoutes.splashScreen, body: splashRoute },
  { name: AppRoutes.loginScreen, body: load(() => import('@/presentation/login_screen/login_route')) },
  { name: AppRoutes.editCelebrityProfileScreen, body: load(() => import('@/presentation/edit_celebrity_profile_screen/edit_celebrity_profile_route')) },
  { name: AppRoutes.editProfileChangePhoneNumberScreen, body: load(() => import('@/presentation/edit_profile_change_phone_number_screen/edit_profile_change_phone_number_route')) },
  { name: AppRoutes.signupCompanyScreen, body: load(() => import('@/presentation/signup_company_screen/signup_company_route')) },
  { name: AppRoutes.enterPhoneNumberCompanyScreen, body: load(() => import('@/presentation/enter_phone_number_company_screen/enter_phone_number_company_route')) },
  { name: AppRoutes.companyCreateAccountScreen, body: load(() => import('@/presentation/company_create_account_screen/company_create_account_route')) },
  { name: AppRoutes.chooseYourCategoryScreen, body: load(() => import('@/presentation/choose_your_category_screen/choose_your_category_route')) },
  { name: AppRoutes.welcomeScreen, body: load(() => import('@/presentation/welcome_screen/welcome_route')) },
  { name: AppRoutes.singUpCustomerScreen, body: load(() => import('@/presentation/sing_up_customer_screen/sing_up_customer_route')) },
  { name: AppRoutes.customerCreateYourAccountScreen, body: load(() => import('@/presentation/customer_create_your_account_screen/customer_create_your_account_route')) },
  { name: AppRoutes.forgetYourPasswordScreen, body: load(() => import('@/presentation/forget_your_password_screen/forget_your_password_route')) },
  { name: AppRoutes.otpConfirmationScreen, body: load(() => import('@/presentation/otp_confirmation_screen/otp_confirmation_route')) },
  { name: AppRoutes.setNewPasswordScreen, body: load(() => import('@/presentation/set_new_password_screen/set_new_password_route')) },
  { name: AppRoutes.editCustomerProfileScreen, body: load(() => import('@/presentation/edit_customer_profile_screen/edit_customer_profile_route')) },
  { name: AppRoutes.termsConditionsAndPrivacyScreen, body: load(() => import('@/presentation/terms_conditions_and_privacy_screen/terms_conditions_and_privacy_route')) },
  { name: AppRoutes.editCompanyProfileScreen, body: load(() => import('@/presentation/edit_company_profile_screen/edit_company_profile_route')) },
  { name: AppRoutes.homeReelsScreen, body: load(() => import('@/presentation/home_reels_screen/home_reels_route')) },
  { name: AppRoutes.homeReelsFullViewScreen, body: load(() => import('@/presentation/home_reels_full_view_screen/home_reels_full_view_route')) },
  { name: AppRoutes.homeMainScreen, body: load(() => import('@/presentation/home_main_screen/home_main_route')) },
  { name: AppRoutes.notefcationsEmptyScreen, body: load(() => import('@/presentation/notefcations_empty_screen/notefcations_empty_route')) },
  { name: AppRoutes.searchEmptyScreen, body: load(() => import('@/presentation/search_empty_screen/search_empty_route')) },
  { name: AppRoutes.homeMenuActionUserScreen, body: load(() => import('@/presentation/home_menu_action_user_screen/home_menu_action_user_route')) },
  { name: AppRoutes.homeReelsReviewsScreen, body: load(() => import('@/presentation/home_reels_reviews_screen/home_reels_reviews_route')) },
  { name: AppRoutes.offersScreen, body: load(() => import('@/presentation/offers_screen/offers_route')) },
  { name: AppRoutes.contactUsScreen, body: load(() => import('@/presentation/contact_us_screen/contact_us_route')) },
  { name: AppRoutes.allCelebritiesScreen, body: load(() => import('@/presentation/all_celebrities_screen/all_celebrities_route')) },
  { name: AppRoutes.famousStarProfileScreen, body: load(() => import('@/presentation/famous_star_profile_screen/famous_star_profile_route')) },
  { name: AppRoutes.famousStarImageDetailScreen, body: load(() => import('@/presentation/famous_star_image_detail_screen/famous_star_image_detail_route')) },
  { name: AppRoutes.homeReelsPlayScreen, body: load(() => import('@/presentation/home_reels_play_screen/home_reels_play_route')) },
  { name: AppRoutes.homeFlipProfileScreen, body: load(() => import('@/presentation/home_flip_profile_screen/home_flip_profile_route')) },
  { name: AppRoutes.dashboardCashScreen, body: load(() => import('@/presentation/dashboard_cash_screen/dashboard_cash_route')) },
  { name: AppRoutes.uploadPhotoScreen, body: load(() => import('@/presentation/upload_photo_screen/upload_photo_route')) },
  { name: AppRoutes.editphotoScreen, body: load(() => import('@/presentation/editphoto_screen/editphoto_route')) },
  { name: AppRoutes.cashbackWalletScreen, body: load(() => import('@/presentation/cashback_wallet_screen/cashback_wallet_route')) },
  { name: AppRoutes.withdrawScreen, body: load(() => import('@/presentation/withdraw_screen/withdraw_route')) },
  { name: AppRoutes.withdrawAddBankAccountScreen, body: load(() => import('@/presentation/withdraw_add_bank_account_screen/withdraw_add_bank_account_route')) },
  { name: AppRoutes.addCardScreen, body: load(() => import('@/presentation/add_card_screen/add_card_route')) },
  { name: AppRoutes.notefcationsScreen, body: load(() => import('@/presentation/notefcations_screen/notefcations_route')) },
  { name: AppRoutes.searchScreen, body: load(() => import('@/presentation/search_screen/search_route')) },
  { name: AppRoutes.homeMenuActionCompanyScreen, body: load(() => import('@/presentation/home_menu_action_company_screen/home_menu_action_company_route')) },
  { name: AppRoutes.qrScreen, body: load(() => import('@/presentation/qr_screen/qr_route')) },
  { name: AppRoutes.withdrawEmptyScreen, body: load(() => import('@/presentation/withdraw_empty_screen/withdraw_empty_route')) },
  { name: AppRoutes.homeReelsOfferCardScreen, body: load(() => import('@/presentation/home_reels_offer_card_screen/home_reels_offer_card_route')) },
  { name: AppRoutes.veiwProductScreen, body: load(() => import('@/presentation/veiw_product_screen/veiw_product_route')) },
  { name: AppRoutes.searchViewProfileScreen, body: load(() => import('@/presentation/search_view_profile_screen/search_view_profile_route')) },
  { name: AppRoutes.homeMenuActionCelebratiyScreen, body: load(() => import('@/presentation/home_menu_action_celebratiy_screen/home_menu_action_celebratiy_route')) },
  { name: AppRoutes.withdrawPendingScreen, body: load(() => import('@/presentation/withdraw_pending_screen/withdraw_pending_route')) },
  { name: AppRoutes.qrScannerScreen, body: load(() => import('@/presentation/qr_scanner_screen/qr_scanner_route')) },
  { name: AppRoutes.rewardGrantQrPhoneScreen, body: load(() => import('@/presentation/reward_grant_qr_phone_screen/reward_grant_qr_phone_route')) },
  { name: AppRoutes.loyaltyProgramScreen, body: load(() => import('@/presentation/loyalty_program_screen/loyalty_program_route')) },
  { name: AppRoutes.loyaltyProgramMyVisitsScreen, body: load(() => import('@/presentation/loyalty_program_my_visits_screen/loyalty_program_my_visits_route')) },
  { name: AppRoutes.voucherScreen, body: load(() => import('@/presentation/voucher_screen/voucher_route')) },
  { name: AppRoutes.allCompaniesChooseCategoryScreen, body: load(() => import('@/presentation/all_companies_choose_category_screen/all_companies_choose_category_route')) },
  { name: AppRoutes.companyRestaurantsCafesScreen, body: load(() => import('@/presentation/company_restaurants_cafes_screen/company_restaurants_cafes_route')) },
  { name: AppRoutes.companyProfileScreen, body: load(() => import('@/presentation/company_profile_screen/company_profile_route')) },
  { name: AppRoutes.companyLoyaltyProgramScreen, body: load(() => import('@/presentation/company_loyalty_program_screen/company_loyalty_program_route')) },
  { name: AppRoutes.companyOfferScreen, body: load(() => import('@/presentation/company_offer_screen/company_offer_route')) },
  { name: AppRoutes.companyReviewsPage, body: load(() => import('@/presentation/company_reviews_page/company_reviews_route')) },
  { name: AppRoutes.companyWalletPage, body: load(() => import('@/presentation/company_wallet_page/company_wallet_route')) },
  { name: AppRoutes.rewardGrantQrPhoneOneScreen, body: load(() => import('@/presentation/reward_grant_qr_phone_one_screen/reward_grant_qr_phone_one_route')) },
  { name: AppRoutes.appNavigationScreen, body: load(() => import('@/presentation/app_navigation_screen/app_navigation_route')) },
  { name: AppRoutes.languageChangeBottomSheet, body: load(() => import('@/presentation/language_change_bottom_sheet/language_change_route')) },
  { name: AppRoutes.initialRoute, body: splashRoute },
  { name: AppRoutes.rewardGrantScreen, body: load(() => import('@/presentation/reward_grant_screen/reward_grant_route')) },
  { name: AppRoutes.customerProfileScreen, body: load(() => import('@/presentation/customer_profile_screen/customer_profile_route')) },
];
