import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { MenuActionFrame, ReelCardSlide } from '@/presentation/home_menu_action_parts/menu_action_parts';
import { HomeMenuActionUserController } from './controller/home_menu_action_user_controller';

/** Two slides, each a still reel card, advancing every 4 s while the screen is on top. */
export const HomeMenuActionUserScreen = observer(function HomeMenuActionUserScreen() {
  const controller = useController(HomeMenuActionUserController);
  return (
    <MenuActionFrame
      controller={controller}
      slides={controller.homeMenuActionUserModelObj.sliderforwardItemList}
      renderSlide={(model) => <ReelCardSlide model={model} />}
    />
  );
});
