import type { RouteDef } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { SplashScreen } from '@/presentation/splash_screen/splash_screen';
import { SplashBinding } from '@/presentation/splash_screen/binding/splash_binding';

// The splash is the first screen and comes with the app; every other route loads its code when opened.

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
    { name: AppRoutes.splashScreen, body: () => ({ binding: new SplashBinding(), page: () => <SplashScreen /> }) },
    {
      name: AppRoutes.loginScreen,
      body: async () => {
        const [{ LoginScreen }, { LoginBinding }] = await Promise.all([
          import('@/presentation/login_screen/login_screen'),
          import('@/presentation/login_screen/binding/login_binding'),
        ]);
        return { binding: new LoginBinding(), page: () => <LoginScreen /> };
      },
    },
    {
      name: AppRoutes.editCelebrityProfileScreen,
      body: async () => {
        const [{ EditCelebrityProfileScreen }, { EditCelebrityProfileBinding }] = await Promise.all([
          import('@/presentation/edit_celebrity_profile_screen/edit_celebrity_profile_screen'),
          import('@/presentation/edit_celebrity_profile_screen/binding/edit_celebrity_profile_binding'),
        ]);
        return { binding: new EditCelebrityProfileBinding(), page: () => <EditCelebrityProfileScreen /> };
      },
    },
    {
      name: AppRoutes.editProfileChangePhoneNumberScreen,
      body: async () => {
        const [{ EditProfileChangePhoneNumberScreen }, { EditProfileChangePhoneNumberBinding }] = await Promise.all([
          import('@/presentation/edit_profile_change_phone_number_screen/edit_profile_change_phone_number_screen'),
          import('@/presentation/edit_profile_change_phone_number_screen/binding/edit_profile_change_phone_number_binding'),
        ]);
        return { binding: new EditProfileChangePhoneNumberBinding(), page: () => <EditProfileChangePhoneNumberScreen /> };
      },
    },
    {
      name: AppRoutes.signupCompanyScreen,
      body: async () => {
        const [{ SignupCompanyScreen }, { SignupCompanyBinding }] = await Promise.all([
          import('@/presentation/signup_company_screen/signup_company_screen'),
          import('@/presentation/signup_company_screen/binding/signup_company_binding'),
        ]);
        return { binding: new SignupCompanyBinding(), page: () => <SignupCompanyScreen /> };
      },
    },
    {
      name: AppRoutes.enterPhoneNumberCompanyScreen,
      body: async () => {
        const [{ EnterPhoneNumberCompanyScreen }, { EnterPhoneNumberCompanyBinding }] = await Promise.all([
          import('@/presentation/enter_phone_number_company_screen/enter_phone_number_company_screen'),
          import('@/presentation/enter_phone_number_company_screen/binding/enter_phone_number_company_binding'),
        ]);
        return { binding: new EnterPhoneNumberCompanyBinding(), page: () => <EnterPhoneNumberCompanyScreen /> };
      },
    },
    {
      name: AppRoutes.companyCreateAccountScreen,
      body: async () => {
        const [{ CompanyCreateAccountScreen }, { CompanyCreateAccountBinding }] = await Promise.all([
          import('@/presentation/company_create_account_screen/company_create_account_screen'),
          import('@/presentation/company_create_account_screen/binding/company_create_account_binding'),
        ]);
        return { binding: new CompanyCreateAccountBinding(), page: () => <CompanyCreateAccountScreen /> };
      },
    },
    {
      name: AppRoutes.chooseYourCategoryScreen,
      body: async () => {
        const [{ ChooseYourCategoryScreen }, { ChooseYourCategoryBinding }] = await Promise.all([
          import('@/presentation/choose_your_category_screen/choose_your_category_screen'),
          import('@/presentation/choose_your_category_screen/binding/choose_your_category_binding'),
        ]);
        return { binding: new ChooseYourCategoryBinding(), page: () => <ChooseYourCategoryScreen /> };
      },
    },
    {
      name: AppRoutes.welcomeScreen,
      body: async () => {
        const [{ WelcomeScreen }, { WelcomeBinding }] = await Promise.all([
          import('@/presentation/welcome_screen/welcome_screen'),
          import('@/presentation/welcome_screen/binding/welcome_binding'),
        ]);
        return { binding: new WelcomeBinding(), page: () => <WelcomeScreen /> };
      },
    },
    {
      name: AppRoutes.singUpCustomerScreen,
      body: async () => {
        const [{ SingUpCustomerScreen }, { SingUpCustomerBinding }] = await Promise.all([
          import('@/presentation/sing_up_customer_screen/sing_up_customer_screen'),
          import('@/presentation/sing_up_customer_screen/binding/sing_up_customer_binding'),
        ]);
        return { binding: new SingUpCustomerBinding(), page: () => <SingUpCustomerScreen /> };
      },
    },
    {
      name: AppRoutes.customerCreateYourAccountScreen,
      body: async () => {
        const [{ CustomerCreateYourAccountScreen }, { CustomerCreateYourAccountBinding }] = await Promise.all([
          import('@/presentation/customer_create_your_account_screen/customer_create_your_account_screen'),
          import('@/presentation/customer_create_your_account_screen/binding/customer_create_your_account_binding'),
        ]);
        return { binding: new CustomerCreateYourAccountBinding(), page: () => <CustomerCreateYourAccountScreen /> };
      },
    },
    {
      name: AppRoutes.forgetYourPasswordScreen,
      body: async () => {
        const [{ ForgetYourPasswordScreen }, { ForgetYourPasswordBinding }] = await Promise.all([
          import('@/presentation/forget_your_password_screen/forget_your_password_screen'),
          import('@/presentation/forget_your_password_screen/binding/forget_your_password_binding'),
        ]);
        return { binding: new ForgetYourPasswordBinding(), page: () => <ForgetYourPasswordScreen /> };
      },
    },
    {
      name: AppRoutes.otpConfirmationScreen,
      body: async () => {
        const [{ OtpConfirmationScreen }, { OtpConfirmationBinding }] = await Promise.all([
          import('@/presentation/otp_confirmation_screen/otp_confirmation_screen'),
          import('@/presentation/otp_confirmation_screen/binding/otp_confirmation_binding'),
        ]);
        return { binding: new OtpConfirmationBinding(), page: () => <OtpConfirmationScreen /> };
      },
    },
    {
      name: AppRoutes.setNewPasswordScreen,
      body: async () => {
        const [{ SetNewPasswordScreen }, { SetNewPasswordBinding }] = await Promise.all([
          import('@/presentation/set_new_password_screen/set_new_password_screen'),
          import('@/presentation/set_new_password_screen/binding/set_new_password_binding'),
        ]);
        return { binding: new SetNewPasswordBinding(), page: () => <SetNewPasswordScreen /> };
      },
    },
    {
      name: AppRoutes.editCustomerProfileScreen,
      body: async () => {
        const [{ EditCustomerProfileScreen }, { EditCustomerProfileBinding }] = await Promise.all([
          import('@/presentation/edit_customer_profile_screen/edit_customer_profile_screen'),
          import('@/presentation/edit_customer_profile_screen/binding/edit_customer_profile_binding'),
        ]);
        return { binding: new EditCustomerProfileBinding(), page: () => <EditCustomerProfileScreen /> };
      },
    },
    {
      name: AppRoutes.termsConditionsAndPrivacyScreen,
      body: async () => {
        const [{ TermsConditionsAndPrivacyScreen }, { TermsConditionsAndPrivacyBinding }] = await Promise.all([
          import('@/presentation/terms_conditions_and_privacy_screen/terms_conditions_and_privacy_screen'),
          import('@/presentation/terms_conditions_and_privacy_screen/binding/terms_conditions_and_privacy_binding'),
        ]);
        return { binding: new TermsConditionsAndPrivacyBinding(), page: () => <TermsConditionsAndPrivacyScreen /> };
      },
    },
    {
      name: AppRoutes.editCompanyProfileScreen,
      body: async () => {
        const [{ EditCompanyProfileScreen }, { EditCompanyProfileBinding }] = await Promise.all([
          import('@/presentation/edit_company_profile_screen/edit_company_profile_screen'),
          import('@/presentation/edit_company_profile_screen/binding/edit_company_profile_binding'),
        ]);
        return { binding: new EditCompanyProfileBinding(), page: () => <EditCompanyProfileScreen /> };
      },
    },
    {
      name: AppRoutes.homeReelsScreen,
      body: async () => {
        const [{ HomeReelsScreen }, { HomeReelsBinding }] = await Promise.all([
          import('@/presentation/home_reels_screen/home_reels_screen'),
          import('@/presentation/home_reels_screen/binding/home_reels_binding'),
        ]);
        return { binding: new HomeReelsBinding(), page: () => <HomeReelsScreen /> };
      },
    },
    {
      name: AppRoutes.homeReelsFullViewScreen,
      body: async () => {
        const [{ HomeReelsFullViewScreen }, { HomeReelsFullViewBinding }] = await Promise.all([
          import('@/presentation/home_reels_full_view_screen/home_reels_full_view_screen'),
          import('@/presentation/home_reels_full_view_screen/binding/home_reels_full_view_binding'),
        ]);
        return { binding: new HomeReelsFullViewBinding(), page: () => <HomeReelsFullViewScreen /> };
      },
    },
    {
      name: AppRoutes.homeMainScreen,
      body: async () => {
        const [{ HomeMainScreen }, { HomeMainBinding }] = await Promise.all([
          import('@/presentation/home_main_screen/home_main_screen'),
          import('@/presentation/home_main_screen/binding/home_main_binding'),
        ]);
        return { binding: new HomeMainBinding(), page: () => <HomeMainScreen /> };
      },
    },
    {
      name: AppRoutes.notefcationsEmptyScreen,
      body: async () => {
        const [{ NotefcationsEmptyScreen }, { NotefcationsEmptyBinding }] = await Promise.all([
          import('@/presentation/notefcations_empty_screen/notefcations_empty_screen'),
          import('@/presentation/notefcations_empty_screen/binding/notefcations_empty_binding'),
        ]);
        return { binding: new NotefcationsEmptyBinding(), page: () => <NotefcationsEmptyScreen /> };
      },
    },
    {
      name: AppRoutes.searchEmptyScreen,
      body: async () => {
        const [{ SearchEmptyScreen }, { SearchEmptyBinding }] = await Promise.all([
          import('@/presentation/search_empty_screen/search_empty_screen'),
          import('@/presentation/search_empty_screen/binding/search_empty_binding'),
        ]);
        return { binding: new SearchEmptyBinding(), page: () => <SearchEmptyScreen /> };
      },
    },
    {
      name: AppRoutes.homeMenuActionUserScreen,
      body: async () => {
        const [{ HomeMenuActionUserScreen }, { HomeMenuActionUserBinding }] = await Promise.all([
          import('@/presentation/home_menu_action_user_screen/home_menu_action_user_screen'),
          import('@/presentation/home_menu_action_user_screen/binding/home_menu_action_user_binding'),
        ]);
        return { binding: new HomeMenuActionUserBinding(), page: () => <HomeMenuActionUserScreen /> };
      },
    },
    {
      name: AppRoutes.homeReelsReviewsScreen,
      body: async () => {
        const [{ HomeReelsReviewsScreen }, { HomeReelsReviewsBinding }] = await Promise.all([
          import('@/presentation/home_reels_reviews_screen/home_reels_reviews_screen'),
          import('@/presentation/home_reels_reviews_screen/binding/home_reels_reviews_binding'),
        ]);
        return { binding: new HomeReelsReviewsBinding(), page: () => <HomeReelsReviewsScreen /> };
      },
    },
    {
      name: AppRoutes.offersScreen,
      body: async () => {
        const [{ OffersScreen }, { OffersBinding }] = await Promise.all([
          import('@/presentation/offers_screen/offers_screen'),
          import('@/presentation/offers_screen/binding/offers_binding'),
        ]);
        return { binding: new OffersBinding(), page: () => <OffersScreen /> };
      },
    },
    {
      name: AppRoutes.contactUsScreen,
      body: async () => {
        const [{ ContactUsScreen }, { ContactUsBinding }] = await Promise.all([
          import('@/presentation/contact_us_screen/contact_us_screen'),
          import('@/presentation/contact_us_screen/binding/contact_us_binding'),
        ]);
        return { binding: new ContactUsBinding(), page: () => <ContactUsScreen /> };
      },
    },
    {
      name: AppRoutes.allCelebritiesScreen,
      body: async () => {
        const [{ AllCelebritiesScreen }, { AllCelebritiesBinding }] = await Promise.all([
          import('@/presentation/all_celebrities_screen/all_celebrities_screen'),
          import('@/presentation/all_celebrities_screen/binding/all_celebrities_binding'),
        ]);
        return { binding: new AllCelebritiesBinding(), page: () => <AllCelebritiesScreen /> };
      },
    },
    {
      name: AppRoutes.famousStarProfileScreen,
      body: async () => {
        const [{ FamousStarProfileScreen }, { FamousStarProfileBinding }] = await Promise.all([
          import('@/presentation/famous_star_profile_screen/famous_star_profile_screen'),
          import('@/presentation/famous_star_profile_screen/binding/famous_star_profile_binding'),
        ]);
        return { binding: new FamousStarProfileBinding(), page: () => <FamousStarProfileScreen /> };
      },
    },
    {
      name: AppRoutes.famousStarImageDetailScreen,
      body: async () => {
        const [{ FamousStarImageDetailScreen }, { FamousStarImageDetailBinding }] = await Promise.all([
          import('@/presentation/famous_star_image_detail_screen/famous_star_image_detail_screen'),
          import('@/presentation/famous_star_image_detail_screen/binding/famous_star_image_detail_binding'),
        ]);
        return { binding: new FamousStarImageDetailBinding(), page: () => <FamousStarImageDetailScreen /> };
      },
    },
    {
      name: AppRoutes.homeReelsPlayScreen,
      body: async () => {
        const [{ HomeReelsPlayScreen }, { HomeReelsPlayBinding }] = await Promise.all([
          import('@/presentation/home_reels_play_screen/home_reels_play_screen'),
          import('@/presentation/home_reels_play_screen/binding/home_reels_play_binding'),
        ]);
        return { binding: new HomeReelsPlayBinding(), page: () => <HomeReelsPlayScreen /> };
      },
    },
    {
      name: AppRoutes.homeFlipProfileScreen,
      body: async () => {
        const [{ HomeFlipProfileScreen }, { HomeFlipProfileBinding }] = await Promise.all([
          import('@/presentation/home_flip_profile_screen/home_flip_profile_screen'),
          import('@/presentation/home_flip_profile_screen/binding/home_flip_profile_binding'),
        ]);
        return { binding: new HomeFlipProfileBinding(), page: () => <HomeFlipProfileScreen /> };
      },
    },
    {
      name: AppRoutes.dashboardCashScreen,
      body: async () => {
        const [{ DashboardCashScreen }, { DashboardCashBinding }] = await Promise.all([
          import('@/presentation/dashboard_cash_screen/dashboard_cash_screen'),
          import('@/presentation/dashboard_cash_screen/binding/dashboard_cash_binding'),
        ]);
        return { binding: new DashboardCashBinding(), page: () => <DashboardCashScreen /> };
      },
    },
    {
      name: AppRoutes.uploadPhotoScreen,
      body: async () => {
        const [{ UploadPhotoScreen }, { UploadPhotoBinding }] = await Promise.all([
          import('@/presentation/upload_photo_screen/upload_photo_screen'),
          import('@/presentation/upload_photo_screen/binding/upload_photo_binding'),
        ]);
        return { binding: new UploadPhotoBinding(), page: () => <UploadPhotoScreen /> };
      },
    },
    {
      name: AppRoutes.editphotoScreen,
      body: async () => {
        const [{ EditphotoScreen }, { EditphotoBinding }] = await Promise.all([
          import('@/presentation/editphoto_screen/editphoto_screen'),
          import('@/presentation/editphoto_screen/binding/editphoto_binding'),
        ]);
        return { binding: new EditphotoBinding(), page: () => <EditphotoScreen /> };
      },
    },
    {
      name: AppRoutes.cashbackWalletScreen,
      body: async () => {
        const [{ CashbackWalletScreen }, { CashbackWalletBinding }] = await Promise.all([
          import('@/presentation/cashback_wallet_screen/cashback_wallet_screen'),
          import('@/presentation/cashback_wallet_screen/binding/cashback_wallet_binding'),
        ]);
        return { binding: new CashbackWalletBinding(), page: () => <CashbackWalletScreen /> };
      },
    },
    {
      name: AppRoutes.withdrawScreen,
      body: async () => {
        const [{ WithdrawScreen }, { WithdrawBinding }] = await Promise.all([
          import('@/presentation/withdraw_screen/withdraw_screen'),
          import('@/presentation/withdraw_screen/binding/withdraw_binding'),
        ]);
        return { binding: new WithdrawBinding(), page: () => <WithdrawScreen /> };
      },
    },
    {
      name: AppRoutes.withdrawAddBankAccountScreen,
      body: async () => {
        const [{ WithdrawAddBankAccountScreen }, { WithdrawAddBankAccountBinding }] = await Promise.all([
          import('@/presentation/withdraw_add_bank_account_screen/withdraw_add_bank_account_screen'),
          import('@/presentation/withdraw_add_bank_account_screen/binding/withdraw_add_bank_account_binding'),
        ]);
        return { binding: new WithdrawAddBankAccountBinding(), page: () => <WithdrawAddBankAccountScreen /> };
      },
    },
    {
      name: AppRoutes.addCardScreen,
      body: async () => {
        const [{ AddCardScreen }, { AddCardBinding }] = await Promise.all([
          import('@/presentation/add_card_screen/add_card_screen'),
          import('@/presentation/add_card_screen/binding/add_card_binding'),
        ]);
        return { binding: new AddCardBinding(), page: () => <AddCardScreen /> };
      },
    },
    {
      name: AppRoutes.notefcationsScreen,
      body: async () => {
        const [{ NotefcationsScreen }, { NotefcationsBinding }] = await Promise.all([
          import('@/presentation/notefcations_screen/notefcations_screen'),
          import('@/presentation/notefcations_screen/binding/notefcations_binding'),
        ]);
        return { binding: new NotefcationsBinding(), page: () => <NotefcationsScreen /> };
      },
    },
    {
      name: AppRoutes.searchScreen,
      body: async () => {
        const [{ SearchScreen }, { SearchBinding }] = await Promise.all([
          import('@/presentation/search_screen/search_screen'),
          import('@/presentation/search_screen/binding/search_binding'),
        ]);
        return { binding: new SearchBinding(), page: () => <SearchScreen /> };
      },
    },
    {
      name: AppRoutes.homeMenuActionCompanyScreen,
      body: async () => {
        const [{ HomeMenuActionCompanyScreen }, { HomeMenuActionCompanyBinding }] = await Promise.all([
          import('@/presentation/home_menu_action_company_screen/home_menu_action_company_screen'),
          import('@/presentation/home_menu_action_company_screen/binding/home_menu_action_company_binding'),
        ]);
        return { binding: new HomeMenuActionCompanyBinding(), page: () => <HomeMenuActionCompanyScreen /> };
      },
    },
    {
      name: AppRoutes.qrScreen,
      body: async () => {
        const [{ QrScreen }, { QrBinding }] = await Promise.all([
          import('@/presentation/qr_screen/qr_screen'),
          import('@/presentation/qr_screen/binding/qr_binding'),
        ]);
        return { binding: new QrBinding(), page: () => <QrScreen /> };
      },
    },
    {
      name: AppRoutes.withdrawEmptyScreen,
      body: async () => {
        const [{ WithdrawEmptyScreen }, { WithdrawEmptyBinding }] = await Promise.all([
          import('@/presentation/withdraw_empty_screen/withdraw_empty_screen'),
          import('@/presentation/withdraw_empty_screen/binding/withdraw_empty_binding'),
        ]);
        return { binding: new WithdrawEmptyBinding(), page: () => <WithdrawEmptyScreen /> };
      },
    },
    {
      name: AppRoutes.homeReelsOfferCardScreen,
      body: async () => {
        const [{ HomeReelsOfferCardScreen }, { HomeReelsOfferCardBinding }] = await Promise.all([
          import('@/presentation/home_reels_offer_card_screen/home_reels_offer_card_screen'),
          import('@/presentation/home_reels_offer_card_screen/binding/home_reels_offer_card_binding'),
        ]);
        return { binding: new HomeReelsOfferCardBinding(), page: () => <HomeReelsOfferCardScreen /> };
      },
    },
    {
      name: AppRoutes.veiwProductScreen,
      body: async () => {
        const [{ VeiwProductScreen }, { VeiwProductBinding }] = await Promise.all([
          import('@/presentation/veiw_product_screen/veiw_product_screen'),
          import('@/presentation/veiw_product_screen/binding/veiw_product_binding'),
        ]);
        return { binding: new VeiwProductBinding(), page: () => <VeiwProductScreen /> };
      },
    },
    {
      name: AppRoutes.searchViewProfileScreen,
      body: async () => {
        const [{ SearchViewProfileScreen }, { SearchViewProfileBinding }] = await Promise.all([
          import('@/presentation/search_view_profile_screen/search_view_profile_screen'),
          import('@/presentation/search_view_profile_screen/binding/search_view_profile_binding'),
        ]);
        return { binding: new SearchViewProfileBinding(), page: () => <SearchViewProfileScreen /> };
      },
    },
    {
      name: AppRoutes.homeMenuActionCelebratiyScreen,
      body: async () => {
        const [{ HomeMenuActionCelebratiyScreen }, { HomeMenuActionCelebratiyBinding }] = await Promise.all([
          import('@/presentation/home_menu_action_celebratiy_screen/home_menu_action_celebratiy_screen'),
          import('@/presentation/home_menu_action_celebratiy_screen/binding/home_menu_action_celebratiy_binding'),
        ]);
        return { binding: new HomeMenuActionCelebratiyBinding(), page: () => <HomeMenuActionCelebratiyScreen /> };
      },
    },
    {
      name: AppRoutes.withdrawPendingScreen,
      body: async () => {
        const [{ WithdrawPendingScreen }, { WithdrawPendingBinding }] = await Promise.all([
          import('@/presentation/withdraw_pending_screen/withdraw_pending_screen'),
          import('@/presentation/withdraw_pending_screen/binding/withdraw_pending_binding'),
        ]);
        return { binding: new WithdrawPendingBinding(), page: () => <WithdrawPendingScreen /> };
      },
    },
    {
      name: AppRoutes.qrScannerScreen,
      body: async () => {
        const [{ QrScannerScreen }, { QrScannerBinding }] = await Promise.all([
          import('@/presentation/qr_scanner_screen/qr_scanner_screen'),
          import('@/presentation/qr_scanner_screen/binding/qr_scanner_binding'),
        ]);
        return { binding: new QrScannerBinding(), page: () => <QrScannerScreen /> };
      },
    },
    {
      name: AppRoutes.rewardGrantQrPhoneScreen,
      body: async () => {
        const [{ RewardGrantQrPhoneScreen }, { RewardGrantQrPhoneBinding }] = await Promise.all([
          import('@/presentation/reward_grant_qr_phone_screen/reward_grant_qr_phone_screen'),
          import('@/presentation/reward_grant_qr_phone_screen/binding/reward_grant_qr_phone_binding'),
        ]);
        return { binding: new RewardGrantQrPhoneBinding(), page: () => <RewardGrantQrPhoneScreen /> };
      },
    },
    {
      name: AppRoutes.loyaltyProgramScreen,
      body: async () => {
        const [{ LoyaltyProgramScreen }, { LoyaltyProgramBinding }] = await Promise.all([
          import('@/presentation/loyalty_program_screen/loyalty_program_screen'),
          import('@/presentation/loyalty_program_screen/binding/loyalty_program_binding'),
        ]);
        return { binding: new LoyaltyProgramBinding(), page: () => <LoyaltyProgramScreen /> };
      },
    },
    {
      name: AppRoutes.loyaltyProgramMyVisitsScreen,
      body: async () => {
        const [{ LoyaltyProgramMyVisitsScreen }, { LoyaltyProgramMyVisitsBinding }] = await Promise.all([
          import('@/presentation/loyalty_program_my_visits_screen/loyalty_program_my_visits_screen'),
          import('@/presentation/loyalty_program_my_visits_screen/binding/loyalty_program_my_visits_binding'),
        ]);
        return { binding: new LoyaltyProgramMyVisitsBinding(), page: () => <LoyaltyProgramMyVisitsScreen /> };
      },
    },
    {
      name: AppRoutes.voucherScreen,
      body: async () => {
        const [{ VoucherScreen }, { VoucherBinding }] = await Promise.all([
          import('@/presentation/voucher_screen/voucher_screen'),
          import('@/presentation/voucher_screen/binding/voucher_binding'),
        ]);
        return { binding: new VoucherBinding(), page: () => <VoucherScreen /> };
      },
    },
    {
      name: AppRoutes.allCompaniesChooseCategoryScreen,
      body: async () => {
        const [{ AllCompaniesChooseCategoryScreen }, { AllCompaniesChooseCategoryBinding }] = await Promise.all([
          import('@/presentation/all_companies_choose_category_screen/all_companies_choose_category_screen'),
          import('@/presentation/all_companies_choose_category_screen/binding/all_companies_choose_category_binding'),
        ]);
        return { binding: new AllCompaniesChooseCategoryBinding(), page: () => <AllCompaniesChooseCategoryScreen /> };
      },
    },
    {
      name: AppRoutes.companyRestaurantsCafesScreen,
      body: async () => {
        const [{ CompanyRestaurantsCafesScreen }, { CompanyRestaurantsCafesBinding }] = await Promise.all([
          import('@/presentation/company_restaurants_cafes_screen/company_restaurants_cafes_screen'),
          import('@/presentation/company_restaurants_cafes_screen/binding/company_restaurants_cafes_binding'),
        ]);
        return { binding: new CompanyRestaurantsCafesBinding(), page: () => <CompanyRestaurantsCafesScreen /> };
      },
    },
    {
      name: AppRoutes.companyProfileScreen,
      body: async () => {
        const [{ CompanyProfileScreen }, { CompanyProfileBinding }] = await Promise.all([
          import('@/presentation/company_profile_screen/company_profile_screen'),
          import('@/presentation/company_profile_screen/binding/company_profile_binding'),
        ]);
        return { binding: new CompanyProfileBinding(), page: () => <CompanyProfileScreen /> };
      },
    },
    {
      name: AppRoutes.companyLoyaltyProgramScreen,
      body: async () => {
        const [{ CompanyLoyaltyProgramScreen }, { CompanyLoyaltyProgramBinding }, { CompanyLoyaltyProgramController }] = await Promise.all([
          import('@/presentation/company_loyalty_program_screen/company_loyalty_program_screen'),
          import('@/presentation/company_loyalty_program_screen/binding/company_loyalty_program_binding'),
          import('@/presentation/company_loyalty_program_screen/controller/company_loyalty_program_controller'),
        ]);
        return { binding: new CompanyLoyaltyProgramBinding(), page: () => {
          registry.put(CompanyLoyaltyProgramController, new CompanyLoyaltyProgramController());
          return <CompanyLoyaltyProgramScreen />;
        } };
      },
    },
    {
      name: AppRoutes.companyOfferScreen,
      body: async () => {
        const [{ CompanyOfferScreen }, { CompanyOfferBinding }, { CompanyOfferController }] = await Promise.all([
          import('@/presentation/company_offer_screen/company_offer_screen'),
          import('@/presentation/company_offer_screen/binding/company_offer_binding'),
          import('@/presentation/company_offer_screen/controller/company_offer_controller'),
        ]);
        return { binding: new CompanyOfferBinding(), page: () => {
          registry.put(CompanyOfferController, new CompanyOfferController());
          return <CompanyOfferScreen />;
        } };
      },
    },
    {
      name: AppRoutes.companyReviewsPage,
      body: async () => {
        const [{ CompanyReviewsPage }, { CompanyReviewsBinding }] = await Promise.all([
          import('@/presentation/company_reviews_page/company_reviews_page'),
          import('@/presentation/company_reviews_page/binding/company_reviews_binding'),
        ]);
        return { binding: new CompanyReviewsBinding(), page: () => <CompanyReviewsPage /> };
      },
    },
    {
      name: AppRoutes.companyWalletPage,
      body: async () => {
        const [{ CompanyWalletPage }, { CompanyWalletBinding }] = await Promise.all([
          import('@/presentation/company_wallet_page/company_wallet_page'),
          import('@/presentation/company_wallet_page/binding/company_wallet_binding'),
        ]);
        return { binding: new CompanyWalletBinding(), page: () => <CompanyWalletPage /> };
      },
    },
    {
      name: AppRoutes.rewardGrantQrPhoneOneScreen,
      body: async () => {
        const [{ RewardGrantQrPhoneOneScreen }, { RewardGrantQrPhoneOneBinding }] = await Promise.all([
          import('@/presentation/reward_grant_qr_phone_one_screen/reward_grant_qr_phone_one_screen'),
          import('@/presentation/reward_grant_qr_phone_one_screen/binding/reward_grant_qr_phone_one_binding'),
        ]);
        return { binding: new RewardGrantQrPhoneOneBinding(), page: () => <RewardGrantQrPhoneOneScreen /> };
      },
    },
    {
      name: AppRoutes.appNavigationScreen,
      body: async () => {
        const [{ AppNavigationScreen }, { AppNavigationBinding }] = await Promise.all([
          import('@/presentation/app_navigation_screen/app_navigation_screen'),
          import('@/presentation/app_navigation_screen/binding/app_navigation_binding'),
        ]);
        return { binding: new AppNavigationBinding(), page: () => <AppNavigationScreen /> };
      },
    },
    {
      name: AppRoutes.languageChangeBottomSheet,
      body: async () => {
        const [{ LanguageChangeBottomSheet }, { LanguageChangeBinding }] = await Promise.all([
          import('@/presentation/language_change_bottom_sheet/language_change_bottom_sheet'),
          import('@/presentation/language_change_bottom_sheet/binding/language_change_binding'),
        ]);
        return { binding: new LanguageChangeBinding(), page: () => <LanguageChangeBottomSheet /> };
      },
    },
    { name: AppRoutes.initialRoute, body: () => ({ binding: new SplashBinding(), page: () => <SplashScreen /> }) },
    {
      name: AppRoutes.rewardGrantScreen,
      body: async () => {
        const [{ RewardGrantScreen }, { RewardGrantBinding }] = await Promise.all([
          import('@/presentation/reward_grant_screen/reward_grant_screen'),
          import('@/presentation/reward_grant_screen/binding/reward_grant_binding'),
        ]);
        return { binding: new RewardGrantBinding(), page: () => <RewardGrantScreen /> };
      },
    },
    {
      name: AppRoutes.customerProfileScreen,
      body: async () => {
        const [{ CustomerProfileScreen }, { CustomerProfileBinding }] = await Promise.all([
          import('@/presentation/customer_profile_screen/customer_profile_screen'),
          import('@/presentation/customer_profile_screen/binding/customer_profile_binding'),
        ]);
        return { binding: new CustomerProfileBinding(), page: () => <CustomerProfileScreen /> };
      },
    },
    ];
    return AppRoutes.table;
  }
}
