import { observer } from 'mobx-react-lite';
import type { ReelModel } from '../models/reel_model';
import { SmartVideoPlayer } from './smart_video_player';

/** One page of the reels pager. */
export const ReelItemWidget = observer(function ReelItemWidget({ reel, index }: { reel: ReelModel; index: number }) {
  return <SmartVideoPlayer reel={reel} videoUrl={reel.videoUrl} tag={`reel_${index}`} />;
});
