import type { IObservableValue } from 'mobx';
import type { SmartVideoController } from '../controller/smart_video_controller';

/**
 * A reel page's controller while the page has a player. The page's parts are built before it
 * and take the box; each reads it for what it shows, so the player's coming or going redraws
 * only those parts.
 */
export type ReelPlayerBox = IObservableValue<SmartVideoController | undefined>;
