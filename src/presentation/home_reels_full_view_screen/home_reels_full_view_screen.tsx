/*
 * Draws the shared reel frame with only a background and an arrow size, leaving its items and
 * bottom bar out.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { useController } from '@/kit/use_controller';
import { AppDecoration } from '@/theme/app_decoration';
import { StaticReelFrame } from '@/widgets/static_reel_frame';
import { HomeReelsFullViewController } from './controller/home_reels_full_view_controller';

/** A still of the bare reel. */
export const HomeReelsFullViewScreen = observer(function HomeReelsFullViewScreen() {
  // The result is dropped, as nothing drawn here reads the controller.
  useController(HomeReelsFullViewController);
  return <StaticReelFrame background={AppDecoration.gradientGray90002ToOnErrorContainer2} arrowSize={h(56)} />;
});
