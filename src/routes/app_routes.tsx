import type { RouteDef } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { SplashScreen } from '@/presentation/splash_screen/splash_screen';
import { SplashBinding } from '@/presentation/splash_screen/binding/splash_binding';
import { LoginScreen } from '@/presentation/login_screen/login_screen';
import { LoginBinding } from '@/presentation/login_screen/binding/login_binding';
import { EditCelebrityProfileScreen } from '@/presentation/edit_celebrity_profile_screen/edit_celebrity_profile_screen';
import { EditCelebrityProfileBinding } from '@/presentation/edit_celebrity_profile_screen/binding/edit_celebrity_profile_binding';
import { EditProfileChangePhoneNumberScreen } from '@/presentation/edit_profile_change_phone_number_screen/edit_profile_change_phone_number_screen';
import { EditProfileChangePhoneNumberBinding } from '@/presentation/edit_profile_change_phone_number_screen/binding/edit_profile_change_phone_number_binding';
import { SignupCompanyScreen } from '@/presentation/signup_company_screen/signup_company_screen';
import { SignupCompanyBinding } from '@/presentation/signup_company_screen/binding/signup_company_binding';
import { EnterPhoneNumberCompanyScreen } from '@/presentation/enter_phone_number_company_screen/enter_phone_number_company_screen';
import { EnterPhoneNumberCompanyBinding } from '@/presentation/enter_phone_number_company_screen/binding/enter_phone_number_company_binding';
import { CompanyCreateAccountScreen } from '@/presentation/company_create_account_screen/company_create_account_screen';
import { CompanyCreateAccountBinding } from '@/presentation/company_create_account_screen/binding/company_create_account_binding';
import { ChooseYourCategoryScreen } from '@/presentation/choose_your_category_screen/choose_your_category_screen';
import { ChooseYourCategoryBinding } from '@/presentation/choose_your_category_screen/binding/choose_your_category_binding';
import { WelcomeScreen } from '@/presentation/welcome_screen/welcome_screen';
import { WelcomeBinding } from '@/presentation/welcome_screen/binding/welcome_binding';
import { SingUpCustomerScreen } from '@/presentation/sing_up_customer_screen/sing_up_customer_screen';
import { SingUpCustomerBinding } from '@/presentation/sing_up_customer_screen/binding/sing_up_customer_binding';
import { CustomerCreateYourAccountScreen } from '@/presentation/customer_create_your_account_screen/customer_create_your_account_screen';
import { CustomerCreateYourAccountBinding } from '@/presentation/customer_create_your_account_screen/binding/customer_create_your_account_binding';
import { ForgetYourPasswordScreen } from '@/presentation/forget_your_password_screen/forget_your_password_screen';
import { ForgetYourPasswordBinding } from '@/presentation/forget_your_password_screen/binding/forget_your_password_binding';
import { OtpConfirmationScreen } from '@/presentation/otp_confirmation_screen/otp_confirmation_screen';
import { OtpConfirmationBinding } from '@/presentation/otp_confirmation_screen/binding/otp_confirmation_binding';
import { SetNewPasswordScreen } from '@/presentation/set_new_password_screen/set_new_password_screen';
import { SetNewPasswordBinding } from '@/presentation/set_new_password_screen/binding/set_new_password_binding';
import { EditCustomerProfileScreen } from '@/presentation/edit_customer_profile_screen/edit_customer_profile_screen';
import { EditCustomerProfileBinding } from '@/presentation/edit_customer_profile_screen/binding/edit_customer_profile_binding';
import { TermsConditionsAndPrivacyScreen } from '@/presentation/terms_conditions_and_privacy_screen/terms_conditions_and_privacy_screen';
import { TermsConditionsAndPrivacyBinding } from '@/presentation/terms_conditions_and_privacy_screen/binding/terms_conditions_and_privacy_binding';
import { EditCompanyProfileScreen } from '@/presentation/edit_company_profile_screen/edit_company_profile_screen';
import { EditCompanyProfileBinding } from '@/presentation/edit_company_profile_screen/binding/edit_company_profile_binding';
import { HomeReelsScreen } from '@/presentation/home_reels_screen/home_reels_screen';
import { HomeReelsBinding } from '@/presentation/home_reels_screen/binding/home_reels_binding';
import { HomeReelsFullViewScreen } from '@/presentation/home_reels_full_view_screen/home_reels_full_view_screen';
import { HomeReelsFullViewBinding } from '@/presentation/home_reels_full_view_screen/binding/home_reels_full_view_binding';
import { HomeMainScreen } from '@/presentation/home_main_screen/home_main_screen';
import { HomeMainBinding } from '@/presentation/home_main_screen/binding/home_main_binding';
import { NotefcationsEmptyScreen } from '@/presentation/notefcations_empty_screen/notefcations_empty_screen';
import { NotefcationsEmptyBinding } from '@/presentation/notefcations_empty_screen/binding/notefcations_empty_binding';
import { SearchEmptyScreen } from '@/presentation/search_empty_screen/search_empty_screen';
import { SearchEmptyBinding } from '@/presentation/search_empty_screen/binding/search_empty_binding';
import { HomeMenuActionUserScreen } from '@/presentation/home_menu_action_user_screen/home_menu_action_user_screen';
import { HomeMenuActionUserBinding } from '@/presentation/home_menu_action_user_screen/binding/home_menu_action_user_binding';
import { HomeReelsReviewsScreen } from '@/presentation/home_reels_reviews_screen/home_reels_reviews_screen';
import { HomeReelsReviewsBinding } from '@/presentation/home_reels_reviews_screen/binding/home_reels_reviews_binding';
import { OffersScreen } from '@/presentation/offers_screen/offers_screen';
import { OffersBinding } from '@/presentation/offers_screen/binding/offers_binding';
import { ContactUsScreen } from '@/presentation/contact_us_screen/contact_us_screen';
import { ContactUsBinding } from '@/presentation/contact_us_screen/binding/contact_us_binding';
import { AllCelebritiesScreen } from '@/presentation/all_celebrities_screen/all_celebrities_screen';
import { AllCelebritiesBinding } from '@/presentation/all_celebrities_screen/binding/all_celebrities_binding';
import { FamousStarProfileScreen } from '@/presentation/famous_star_profile_screen/famous_star_profile_screen';
import { FamousStarProfileBinding } from '@/presentation/famous_star_profile_screen/binding/famous_star_profile_binding';
import { FamousStarImageDetailScreen } from '@/presentation/famous_star_image_detail_screen/famous_star_image_detail_screen';
import { FamousStarImageDetailBinding } from '@/presentation/famous_star_image_detail_screen/binding/famous_star_image_detail_binding';
import { HomeReelsPlayScreen } from '@/presentation/home_reels_play_screen/home_reels_play_screen';
import { HomeReelsPlayBinding } from '@/presentation/home_reels_play_screen/binding/home_reels_play_binding';
import { HomeFlipProfileScreen } from '@/presentation/home_flip_profile_screen/home_flip_profile_screen';
import { HomeFlipProfileBinding } from '@/presentation/home_flip_profile_screen/binding/home_flip_profile_binding';
import { DashboardCashScreen } from '@/presentation/dashboard_cash_screen/dashboard_cash_screen';
import { DashboardCashBinding } from '@/presentation/dashboard_cash_screen/binding/dashboard_cash_binding';
import { UploadPhotoScreen } from '@/presentation/upload_photo_screen/upload_photo_screen';
import { UploadPhotoBinding } from '@/presentation/upload_photo_screen/binding/upload_photo_binding';
import { EditphotoScreen } from '@/presentation/editphoto_screen/editphoto_screen';
import { EditphotoBinding } from '@/presentation/editphoto_screen/binding/editphoto_binding';
import { CashbackWalletScreen } from '@/presentation/cashback_wallet_screen/cashback_wallet_screen';
import { CashbackWalletBinding } from '@/presentation/cashback_wallet_screen/binding/cashback_wallet_binding';
import { WithdrawScreen } from '@/presentation/withdraw_screen/withdraw_screen';
import { WithdrawBinding } from '@/presentation/withdraw_screen/binding/withdraw_binding';
import { WithdrawAddBankAccountScreen } from '@/presentation/withdraw_add_bank_account_screen/withdraw_add_bank_account_screen';
import { WithdrawAddBankAccountBinding } from '@/presentation/withdraw_add_bank_account_screen/binding/withdraw_add_bank_account_binding';
import { AddCardScreen } from '@/presentation/add_card_screen/add_card_screen';
import { AddCardBinding } from '@/presentation/add_card_screen/binding/add_card_binding';
import { NotefcationsScreen } from '@/presentation/notefcations_screen/notefcations_screen';
import { NotefcationsBinding } from '@/presentation/notefcations_screen/binding/notefcations_binding';
import { SearchScreen } from '@/presentation/search_screen/search_screen';
import { SearchBinding } from '@/presentation/search_screen/binding/search_binding';
import { HomeMenuActionCompanyScreen } from '@/presentation/home_menu_action_company_screen/home_menu_action_company_screen';
import { HomeMenuActionCompanyBinding } from '@/presentation/home_menu_action_company_screen/binding/home_menu_action_company_binding';
import { QrScreen } from '@/presentation/qr_screen/qr_screen';
import { QrBinding } from '@/presentation/qr_screen/binding/qr_binding';
import { WithdrawEmptyScreen } from '@/presentation/withdraw_empty_screen/withdraw_empty_screen';
import { WithdrawEmptyBinding } from '@/presentation/withdraw_empty_screen/binding/withdraw_empty_binding';
import { HomeReelsOfferCardScreen } from '@/presentation/home_reels_offer_card_screen/home_reels_offer_card_screen';
import { HomeReelsOfferCardBinding } from '@/presentation/home_reels_offer_card_screen/binding/home_reels_offer_card_binding';
import { VeiwProductScreen } from '@/presentation/veiw_product_screen/veiw_product_screen';
import { VeiwProductBinding } from '@/presentation/veiw_product_screen/binding/veiw_product_binding';
import { SearchViewProfileScreen } from '@/presentation/search_view_profile_screen/search_view_profile_screen';
import { SearchViewProfileBinding } from '@/presentation/search_view_profile_screen/binding/search_view_profile_binding';
import { HomeMenuActionCelebratiyScreen } from '@/presentation/home_menu_action_celebratiy_screen/home_menu_action_celebratiy_screen';
import { HomeMenuActionCelebratiyBinding } from '@/presentation/home_menu_action_celebratiy_screen/binding/home_menu_action_celebratiy_binding';
import { WithdrawPendingScreen } from '@/presentation/withdraw_pending_screen/withdraw_pending_screen';
import { WithdrawPendingBinding } from '@/presentation/withdraw_pending_screen/binding/withdraw_pending_binding';
import { QrScannerScreen } from '@/presentation/qr_scanner_screen/qr_scanner_screen';
import { QrScannerBinding } from '@/presentation/qr_scanner_screen/binding/qr_scanner_binding';
import { RewardGrantQrPhoneScreen } from '@/presentation/reward_grant_qr_phone_screen/reward_grant_qr_phone_screen';
import { RewardGrantQrPhoneBinding } from '@/presentation/reward_grant_qr_phone_screen/binding/reward_grant_qr_phone_binding';
import { LoyaltyProgramScreen } from '@/presentation/loyalty_program_screen/loyalty_program_screen';
import { LoyaltyProgramBinding } from '@/presentation/loyalty_program_screen/binding/loyalty_program_binding';
import { LoyaltyProgramMyVisitsScreen } from '@/presentation/loyalty_program_my_visits_screen/loyalty_program_my_visits_screen';
import { LoyaltyProgramMyVisitsBinding } from '@/presentation/loyalty_program_my_visits_screen/binding/loyalty_program_my_visits_binding';
import { VoucherScreen } from '@/presentation/voucher_screen/voucher_screen';
import { VoucherBinding } from '@/presentation/voucher_screen/binding/voucher_binding';
import { AllCompaniesChooseCategoryScreen } from '@/presentation/all_companies_choose_category_screen/all_companies_choose_category_screen';
import { AllCompaniesChooseCategoryBinding } from '@/presentation/all_companies_choose_category_screen/binding/all_companies_choose_category_binding';
import { CompanyRestaurantsCafesScreen } from '@/presentation/company_restaurants_cafes_screen/company_restaurants_cafes_screen';
import { CompanyRestaurantsCafesBinding } from '@/presentation/company_restaurants_cafes_screen/binding/company_restaurants_cafes_binding';
import { CompanyProfileScreen } from '@/presentation/company_profile_screen/company_profile_screen';
import { CompanyProfileBinding } from '@/presentation/company_profile_screen/binding/company_profile_binding';
import { CompanyLoyaltyProgramScreen } from '@/presentation/company_loyalty_program_screen/company_loyalty_program_screen';
import { CompanyLoyaltyProgramBinding } from '@/presentation/company_loyalty_program_screen/binding/company_loyalty_program_binding';
import { CompanyLoyaltyProgramController } from '@/presentation/company_loyalty_program_screen/controller/company_loyalty_program_controller';
import { CompanyOfferScreen } from '@/presentation/company_offer_screen/company_offer_screen';
import { CompanyOfferBinding } from '@/presentation/company_offer_screen/binding/company_offer_binding';
import { CompanyOfferController } from '@/presentation/company_offer_screen/controller/company_offer_controller';
import { CompanyReviewsPage } from '@/presentation/company_reviews_page/company_reviews_page';
import { CompanyReviewsBinding } from '@/presentation/company_reviews_page/binding/company_reviews_binding';
import { CompanyWalletPage } from '@/presentation/company_wallet_page/company_wallet_page';
import { CompanyWalletBinding } from '@/presentation/company_wallet_page/binding/company_wallet_binding';
import { RewardGrantQrPhoneOneScreen } from '@/presentation/reward_grant_qr_phone_one_screen/reward_grant_qr_phone_one_screen';
import { RewardGrantQrPhoneOneBinding } from '@/presentation/reward_grant_qr_phone_one_screen/binding/reward_grant_qr_phone_one_binding';
import { AppNavigationScreen } from '@/presentation/app_navigation_screen/app_navigation_screen';
import { AppNavigationBinding } from '@/presentation/app_navigation_screen/binding/app_navigation_binding';
import { LanguageChangeBottomSheet } from '@/presentation/language_change_bottom_sheet/language_change_bottom_sheet';
import { LanguageChangeBinding } from '@/presentation/language_change_bottom_sheet/binding/language_change_binding';
import { RewardGrantScreen } from '@/presentation/reward_grant_screen/reward_grant_screen';
import { RewardGrantBinding } from '@/presentation/reward_grant_screen/binding/reward_grant_binding';
import { CustomerProfileScreen } from '@/presentation/customer_profile_screen/customer_profile_screen';
import { CustomerProfileBinding } from '@/presentation/customer_profile_screen/binding/customer_profile_binding';

/** The app's named routes, in the order of its route table. */
export class AppRoutes {
  static readonly splashScreen = '/splash_screen';
  static readonly loginScreen = '/login_screen';
  static readonly editCelebrityProfileScreen = '/edit_celebrity_profile_screen';
  static readonly editProfileChangePhoneNumberScreen = '/edit_profile_change_phone_number_screen';
  static readonly signupCompanyScreen = '/signup_company_screen';
  static readonly enterPhoneNumberCompanyScreen = '/enter_phone_number_company_screen';
  static readonly companyCreateAccountScreen = '/company_create_account_screen';
  static readonly chooseYourCategoryScreen = '/choose_your_category_screen';
  static readonly welcomeScreen = '/welcome_screen';
  static readonly singUpCustomerScreen = '/sing_up_customer_screen';
  static readonly customerCreateYourAccountScreen = '/customer_create_your_account_screen';
  static readonly forgetYourPasswordScreen = '/forget_your_password_screen';
  static readonly otpConfirmationScreen = '/otp_confirmation_screen';
  static readonly setNewPasswordScreen = '/set_new_password_screen';
  static readonly editCustomerProfileScreen = '/edit_customer_profile_screen';
  static readonly termsConditionsAndPrivacyScreen = '/terms_conditions_and_privacy_screen';
  static readonly editCompanyProfileScreen = '/edit_company_profile_screen';
  static readonly homeReelsScreen = '/home_reels_screen';
  static readonly homeReelsFullViewScreen = '/home_reels_full_view_screen';
  static readonly homeMainScreen = '/home_main_screen';
  static readonly notefcationsEmptyScreen = '/notefcations_empty_screen';
  static readonly searchEmptyScreen = '/search_empty_screen';
  static readonly homeMenuActionUserScreen = '/home_menu_action_user_screen';
  static readonly homeReelsReviewsScreen = '/home_reels_reviews_screen';
  static readonly offersScreen = '/offers_screen';
  static readonly contactUsScreen = '/contact_us_screen';
  static readonly allCelebritiesScreen = '/all_celebrities_screen';
  static readonly famousStarProfileScreen = '/famous_star_profile_screen';
  static readonly famousStarImageDetailScreen = '/famous_star_image_detail_screen';
  static readonly homeReelsPlayScreen = '/home_reels_play_screen';
  static readonly homeFlipProfileScreen = '/home_flip_profile_screen';
  static readonly dashboardCashScreen = '/dashboard_cash_screen';
  static readonly uploadPhotoScreen = '/upload_photo_screen';
  static readonly editphotoScreen = '/editphoto_screen';
  static readonly cashbackWalletScreen = '/cashback_wallet_screen';
  static readonly withdrawScreen = '/withdraw_screen';
  static readonly withdrawAddBankAccountScreen = '/withdraw_add_bank_account_screen';
  static readonly addCardScreen = '/add_card_screen';
  static readonly notefcationsScreen = '/notefcations_screen';
  static readonly searchScreen = '/search_screen';
  static readonly homeMenuActionCompanyScreen = '/home_menu_action_company_screen';
  static readonly qrScreen = '/qr_screen';
  static readonly withdrawEmptyScreen = '/withdraw_empty_screen';
  static readonly homeReelsOfferCardScreen = '/home_reels_offer_card_screen';
  static readonly veiwProductScreen = '/veiw_product_screen';
  static readonly searchViewProfileScreen = '/search_view_profile_screen';
  static readonly homeMenuActionCelebratiyScreen = '/home_menu_action_celebratiy_screen';
  static readonly withdrawPendingScreen = '/withdraw_pending_screen';
  static readonly qrScannerScreen = '/qr_scanner_screen';
  static readonly rewardGrantQrPhoneScreen = '/reward_grant_qr_phone_screen';
  static readonly loyaltyProgramScreen = '/loyalty_program_screen';
  static readonly loyaltyProgramMyVisitsScreen = '/loyalty_program_my_visits_screen';
  static readonly voucherScreen = '/voucher_screen';
  static readonly allCompaniesChooseCategoryScreen = '/all_companies_choose_category_screen';
  static readonly companyRestaurantsCafesScreen = '/company_restaurants_cafes_screen';
  static readonly companyProfileScreen = '/company_profile_screen';
  static readonly companyLoyaltyProgramScreen = '/company_loyalty_program_screen';
  static readonly companyOfferScreen = '/company_offer_screen';
  static readonly companyReviewsPage = '/company_reviews_page';
  static readonly companyWalletPage = '/company_wallet_page';
  static readonly rewardGrantQrPhoneOneScreen = '/reward_grant_qr_phone_one_screen';
  static readonly appNavigationScreen = '/app_navigation_screen';
  static readonly languageChangeBottomSheet = '/language_change_bottom_sheet';
  static readonly initialRoute = '/initialRoute';
  static readonly rewardGrantScreen = '/reward_grant_screen';
  static readonly customerProfileScreen = '/customer_profile_screen';

  private static table: RouteDef[] | undefined;

  /** The route table, made on its first read. */
  static get pages(): RouteDef[] {
    AppRoutes.table ??= [
    { name: AppRoutes.splashScreen, page: () => <SplashScreen />, binding: new SplashBinding() },
    { name: AppRoutes.loginScreen, page: () => <LoginScreen />, binding: new LoginBinding() },
    { name: AppRoutes.editCelebrityProfileScreen, page: () => <EditCelebrityProfileScreen />, binding: new EditCelebrityProfileBinding() },
    { name: AppRoutes.editProfileChangePhoneNumberScreen, page: () => <EditProfileChangePhoneNumberScreen />, binding: new EditProfileChangePhoneNumberBinding() },
    { name: AppRoutes.signupCompanyScreen, page: () => <SignupCompanyScreen />, binding: new SignupCompanyBinding() },
    { name: AppRoutes.enterPhoneNumberCompanyScreen, page: () => <EnterPhoneNumberCompanyScreen />, binding: new EnterPhoneNumberCompanyBinding() },
    { name: AppRoutes.companyCreateAccountScreen, page: () => <CompanyCreateAccountScreen />, binding: new CompanyCreateAccountBinding() },
    { name: AppRoutes.chooseYourCategoryScreen, page: () => <ChooseYourCategoryScreen />, binding: new ChooseYourCategoryBinding() },
    { name: AppRoutes.welcomeScreen, page: () => <WelcomeScreen />, binding: new WelcomeBinding() },
    { name: AppRoutes.singUpCustomerScreen, page: () => <SingUpCustomerScreen />, binding: new SingUpCustomerBinding() },
    { name: AppRoutes.customerCreateYourAccountScreen, page: () => <CustomerCreateYourAccountScreen />, binding: new CustomerCreateYourAccountBinding() },
    { name: AppRoutes.forgetYourPasswordScreen, page: () => <ForgetYourPasswordScreen />, binding: new ForgetYourPasswordBinding() },
    { name: AppRoutes.otpConfirmationScreen, page: () => <OtpConfirmationScreen />, binding: new OtpConfirmationBinding() },
    { name: AppRoutes.setNewPasswordScreen, page: () => <SetNewPasswordScreen />, binding: new SetNewPasswordBinding() },
    { name: AppRoutes.editCustomerProfileScreen, page: () => <EditCustomerProfileScreen />, binding: new EditCustomerProfileBinding() },
    { name: AppRoutes.termsConditionsAndPrivacyScreen, page: () => <TermsConditionsAndPrivacyScreen />, binding: new TermsConditionsAndPrivacyBinding() },
    { name: AppRoutes.editCompanyProfileScreen, page: () => <EditCompanyProfileScreen />, binding: new EditCompanyProfileBinding() },
    { name: AppRoutes.homeReelsScreen, page: () => <HomeReelsScreen />, binding: new HomeReelsBinding() },
    { name: AppRoutes.homeReelsFullViewScreen, page: () => <HomeReelsFullViewScreen />, binding: new HomeReelsFullViewBinding() },
    { name: AppRoutes.homeMainScreen, page: () => <HomeMainScreen />, binding: new HomeMainBinding() },
    { name: AppRoutes.notefcationsEmptyScreen, page: () => <NotefcationsEmptyScreen />, binding: new NotefcationsEmptyBinding() },
    { name: AppRoutes.searchEmptyScreen, page: () => <SearchEmptyScreen />, binding: new SearchEmptyBinding() },
    { name: AppRoutes.homeMenuActionUserScreen, page: () => <HomeMenuActionUserScreen />, binding: new HomeMenuActionUserBinding() },
    { name: AppRoutes.homeReelsReviewsScreen, page: () => <HomeReelsReviewsScreen />, binding: new HomeReelsReviewsBinding() },
    { name: AppRoutes.offersScreen, page: () => <OffersScreen />, binding: new OffersBinding() },
    { name: AppRoutes.contactUsScreen, page: () => <ContactUsScreen />, binding: new ContactUsBinding() },
    { name: AppRoutes.allCelebritiesScreen, page: () => <AllCelebritiesScreen />, binding: new AllCelebritiesBinding() },
    { name: AppRoutes.famousStarProfileScreen, page: () => <FamousStarProfileScreen />, binding: new FamousStarProfileBinding() },
    { name: AppRoutes.famousStarImageDetailScreen, page: () => <FamousStarImageDetailScreen />, binding: new FamousStarImageDetailBinding() },
    { name: AppRoutes.homeReelsPlayScreen, page: () => <HomeReelsPlayScreen />, binding: new HomeReelsPlayBinding() },
    { name: AppRoutes.homeFlipProfileScreen, page: () => <HomeFlipProfileScreen />, binding: new HomeFlipProfileBinding() },
    { name: AppRoutes.dashboardCashScreen, page: () => <DashboardCashScreen />, binding: new DashboardCashBinding() },
    { name: AppRoutes.uploadPhotoScreen, page: () => <UploadPhotoScreen />, binding: new UploadPhotoBinding() },
    { name: AppRoutes.editphotoScreen, page: () => <EditphotoScreen />, binding: new EditphotoBinding() },
    { name: AppRoutes.cashbackWalletScreen, page: () => <CashbackWalletScreen />, binding: new CashbackWalletBinding() },
    { name: AppRoutes.withdrawScreen, page: () => <WithdrawScreen />, binding: new WithdrawBinding() },
    { name: AppRoutes.withdrawAddBankAccountScreen, page: () => <WithdrawAddBankAccountScreen />, binding: new WithdrawAddBankAccountBinding() },
    { name: AppRoutes.addCardScreen, page: () => <AddCardScreen />, binding: new AddCardBinding() },
    { name: AppRoutes.notefcationsScreen, page: () => <NotefcationsScreen />, binding: new NotefcationsBinding() },
    { name: AppRoutes.searchScreen, page: () => <SearchScreen />, binding: new SearchBinding() },
    { name: AppRoutes.homeMenuActionCompanyScreen, page: () => <HomeMenuActionCompanyScreen />, binding: new HomeMenuActionCompanyBinding() },
    { name: AppRoutes.qrScreen, page: () => <QrScreen />, binding: new QrBinding() },
    { name: AppRoutes.withdrawEmptyScreen, page: () => <WithdrawEmptyScreen />, binding: new WithdrawEmptyBinding() },
    { name: AppRoutes.homeReelsOfferCardScreen, page: () => <HomeReelsOfferCardScreen />, binding: new HomeReelsOfferCardBinding() },
    { name: AppRoutes.veiwProductScreen, page: () => <VeiwProductScreen />, binding: new VeiwProductBinding() },
    { name: AppRoutes.searchViewProfileScreen, page: () => <SearchViewProfileScreen />, binding: new SearchViewProfileBinding() },
    { name: AppRoutes.homeMenuActionCelebratiyScreen, page: () => <HomeMenuActionCelebratiyScreen />, binding: new HomeMenuActionCelebratiyBinding() },
    { name: AppRoutes.withdrawPendingScreen, page: () => <WithdrawPendingScreen />, binding: new WithdrawPendingBinding() },
    { name: AppRoutes.qrScannerScreen, page: () => <QrScannerScreen />, binding: new QrScannerBinding() },
    { name: AppRoutes.rewardGrantQrPhoneScreen, page: () => <RewardGrantQrPhoneScreen />, binding: new RewardGrantQrPhoneBinding() },
    { name: AppRoutes.loyaltyProgramScreen, page: () => <LoyaltyProgramScreen />, binding: new LoyaltyProgramBinding() },
    { name: AppRoutes.loyaltyProgramMyVisitsScreen, page: () => <LoyaltyProgramMyVisitsScreen />, binding: new LoyaltyProgramMyVisitsBinding() },
    { name: AppRoutes.voucherScreen, page: () => <VoucherScreen />, binding: new VoucherBinding() },
    { name: AppRoutes.allCompaniesChooseCategoryScreen, page: () => <AllCompaniesChooseCategoryScreen />, binding: new AllCompaniesChooseCategoryBinding() },
    { name: AppRoutes.companyRestaurantsCafesScreen, page: () => <CompanyRestaurantsCafesScreen />, binding: new CompanyRestaurantsCafesBinding() },
    { name: AppRoutes.companyProfileScreen, page: () => <CompanyProfileScreen />, binding: new CompanyProfileBinding() },
    { name: AppRoutes.companyLoyaltyProgramScreen, page: () => {
        registry.put(CompanyLoyaltyProgramController, new CompanyLoyaltyProgramController());
        return <CompanyLoyaltyProgramScreen />;
      }, binding: new CompanyLoyaltyProgramBinding() },
    { name: AppRoutes.companyOfferScreen, page: () => {
        registry.put(CompanyOfferController, new CompanyOfferController());
        return <CompanyOfferScreen />;
      }, binding: new CompanyOfferBinding() },
    { name: AppRoutes.companyReviewsPage, page: () => <CompanyReviewsPage />, binding: new CompanyReviewsBinding() },
    { name: AppRoutes.companyWalletPage, page: () => <CompanyWalletPage />, binding: new CompanyWalletBinding() },
    { name: AppRoutes.rewardGrantQrPhoneOneScreen, page: () => <RewardGrantQrPhoneOneScreen />, binding: new RewardGrantQrPhoneOneBinding() },
    { name: AppRoutes.appNavigationScreen, page: () => <AppNavigationScreen />, binding: new AppNavigationBinding() },
    { name: AppRoutes.languageChangeBottomSheet, page: () => <LanguageChangeBottomSheet />, binding: new LanguageChangeBinding() },
    { name: AppRoutes.initialRoute, page: () => <SplashScreen />, binding: new SplashBinding() },
    { name: AppRoutes.rewardGrantScreen, page: () => <RewardGrantScreen />, binding: new RewardGrantBinding() },
    { name: AppRoutes.customerProfileScreen, page: () => <CustomerProfileScreen />, binding: new CustomerProfileBinding() },
    ];
    return AppRoutes.table;
  }
}
