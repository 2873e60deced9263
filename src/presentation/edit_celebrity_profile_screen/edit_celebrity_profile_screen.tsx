/*
 * Lays out the celebrity editor as one scrolling page of app bar, sample cover and tabs. The
 * screen takes only the tab controller from the form's controller; the Info page looks up that
 * same controller for itself, so both rely on its being registered before they render.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { useController } from '@/kit/use_controller';
import { tr } from '@/localization/app_localization';
import { colorCss } from '@/theme/color';
import { theme } from '@/theme/theme_helper';
import { BackTitleAppBar } from '@/widgets/app_bar/back_title_app_bar';
import { ProfileEditorTabs } from '@/widgets/profile_editor_tabs';
import { SampleCoverHeader } from '@/widgets/sample_cover_header';
import { EditProfileSetNewPasswordPage } from '@/presentation/edit_profile_set_new_password_page/edit_profile_set_new_password_page';
import { EditCelebrityProfileController } from './controller/edit_celebrity_profile_controller';
import { ScrollviewOneTabPage } from './widgets/scrollview_one_tab_page';

/** The celebrity profile editor: the sample cover, then the Info form and the password page under two tabs. */
export const EditCelebrityProfileScreen = observer(function EditCelebrityProfileScreen() {
  const controller = useController(EditCelebrityProfileController);
  // Titles and pages are matched by position, three of each for a tab controller of length 3, so a
  // tab has to be added or removed in all three places. The two password elements differ only in
  // their keys, which tell them apart for React.
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: colorCss(theme().colorScheme.onErrorContainer) }}>
      <BackTitleAppBar title={tr('lbl_edit_profile')} trailingImage={ImageConstant.imgEllipse23} trailingLabel="Avatar" />
      <div style={{ padding: `${h(4)}px ${h(14)}px 0`, display: 'flex', flexDirection: 'column', gap: h(16) }}>
        <SampleCoverHeader />
        <ProfileEditorTabs
          controller={controller.tabviewController}
          titles={[tr('lbl_info'), tr('lbl_password'), tr('lbl_change_num')]}
          pages={[<ScrollviewOneTabPage key="info" />, <EditProfileSetNewPasswordPage key="password" />, <EditProfileSetNewPasswordPage key="change-num" />]}
          tabHeight={32}
          fontSize={13}
          viewHeight={h(614)}
        />
      </div>
    </div>
  );
});
