import { observer } from 'mobx-react-lite';
import type { ReelModel } from '../models/reel_model';
import { SmartVideoPlayer } from './smart_video_player';

/** One page of the reels pager; `playing` gives it its player. */
export const ReelItemWidget = observer(function ReelItemWidget({ reel, index, playing = true }: { reel: ReelModel; index: number; playing?: boolean }) {
  return <SmartVideoPlayer reel={reel} videoUrl={reel.videoUrl} tag={`reel_${index}`} withPlayer={playing} />;
});
