/*
 * Stacks an app bar, a scrolling middle with the cover and the tabs, and a button fixed below
 * them. The controller fetched here gives the tab bar its tabviewController; the phone page gets
 * no props and is placed as the third page. The controller class is imported from the same module
 * as in the binding, so both refer to one class.
 */
import { observer } from 'mobx-react-lite';
import { h, SizeUtils } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { useController } from '@/kit/use_controller';
import { tr } from '@/localization/app_localization';
import { colorCss } from '@/theme/color';
import { theme } from '@/theme/theme_helper';
import { BackTitleAppBar } from '@/widgets/app_bar/back_title_app_bar';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { ProfileEditorTabs } from '@/widgets/profile_editor_tabs';
import { SampleCoverHeader } from '@/widgets/sample_cover_header';
import { EditprofileTabPage } from '@/presentation/editprofile_tab_page/editprofile_tab_page';
import { EditProfileChangePhoneNumberController } from '@/presentation/editprofile_tab_page/controller/edit_profile_change_phone_number_controller';

/**
 * The phone tab on a screen of its own, under the sample cover, on its third tab; the
 * first two tabs are empty. Only the tab's own Next starts a phone change.
 */
export const EditProfileChangePhoneNumberScreen = observer(function EditProfileChangePhoneNumberScreen() {
  const controller = useController(EditProfileChangePhoneNumberController);
  // The middle part takes the height left over by the app bar and the button and scrolls within
  // it, which keeps the button in view on a short screen. The two null pages hold the places of
  // Info and Password, so the titles and pages stay aligned. The button's width is the screen's
  // less its two side margins of h(16).
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colorCss(theme().colorScheme.onErrorContainer) }}>
      <BackTitleAppBar title={tr('lbl_edit_profile')} trailingImage={ImageConstant.imgEllipse23} trailingLabel="Avatar" />
      <div style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', padding: `${h(4)}px ${h(14)}px ${h(34)}px` }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(14) }}>
          <SampleCoverHeader />
          <ProfileEditorTabs
            controller={controller.tabviewController}
            titles={[tr('lbl_info'), tr('lbl_password'), tr('lbl_phone_num')]}
            pages={[null, null, <EditprofileTabPage key="phone" />]}
            tabHeight={h(32)}
            fontSize={13}
            viewHeight={h(200)}
            gap={h(14)}
          />
        </div>
      </div>
      {/* Looks enabled and does nothing. */}
      <CustomElevatedButton text={tr('lbl_next')} margin={{ start: h(16), end: h(16), bottom: h(12) }} width={SizeUtils.width - h(32)} />
    </div>
  );
});
