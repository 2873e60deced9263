import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { AppDecoration } from '@/theme/app_decoration';
import { HomeMockSlide, MenuActionFrame } from '@/presentation/home_menu_action_parts/menu_action_parts';
import { HomeMenuActionCelebratiyController } from './controller/home_menu_action_celebratiy_controller';

/** Two slides, each a still of the home feed, advancing every 4 s while the screen is on top. */
export const HomeMenuActionCelebratiyScreen = observer(function HomeMenuActionCelebratiyScreen() {
  const controller = useController(HomeMenuActionCelebratiyController);
  return (
    <MenuActionFrame
      controller={controller}
      slides={controller.homeMenuActionCelebratiyModelObj.sliderforwardItemList}
      renderSlide={(model) => <HomeMockSlide model={model} stripDecoration={AppDecoration.gradientGrayToGray9001} />}
    />
  );
});
