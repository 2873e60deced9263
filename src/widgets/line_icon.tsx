import type { Color } from '@/theme/color';
import { colorCss } from '@/theme/color';
import camera from 'lucide-static/icons/camera.svg?raw';
import images from 'lucide-static/icons/images.svg?raw';
import search from 'lucide-static/icons/search.svg?raw';
import close from 'lucide-static/icons/x.svg?raw';
import play from 'lucide-static/icons/play.svg?raw';
import pause from 'lucide-static/icons/pause.svg?raw';
import volumeUp from 'lucide-static/icons/volume-2.svg?raw';
import volumeOff from 'lucide-static/icons/volume-x.svg?raw';
import errorOutline from 'lucide-static/icons/circle-alert.svg?raw';
import chevronsUp from 'lucide-static/icons/chevrons-up.svg?raw';
import store from 'lucide-static/icons/store.svg?raw';
import coffee from 'lucide-static/icons/coffee.svg?raw';
import utensils from 'lucide-static/icons/utensils.svg?raw';
import arrowDown from 'lucide-static/icons/arrow-down.svg?raw';
import playCircle from 'lucide-static/icons/circle-play.svg?raw';
import pauseCircle from 'lucide-static/icons/circle-pause.svg?raw';
import add from 'lucide-static/icons/plus.svg?raw';
import addCircle from 'lucide-static/icons/circle-plus.svg?raw';

// The platform's own line icons that some views draw, taken from an icon package at build
// time and drawn in the text colour of the box they sit in.
const drawings = { camera, images, search, close, store, coffee, utensils, arrowDown, play, pause, volumeUp, volumeOff, errorOutline, chevronsUp, playCircle, pauseCircle, add, addCircle } as const;

export type LineIconName = keyof typeof drawings;

const sized: Record<LineIconName, string> = Object.fromEntries(
  Object.entries(drawings).map(([name, svg]) => [
    name,
    svg
      .replace(/<!--[\s\S]*?-->/g, '')
      .replace(/\swidth="24"/, ' width="100%"')
      .replace(/\sheight="24"/, ' height="100%"')
      .replace('<svg', '<svg aria-hidden="true" focusable="false"')
      .trim(),
  ]),
) as Record<LineIconName, string>;

interface LineIconProps {
  name: LineIconName;
  /** Logical pixels, already scaled. */
  size: number;
  color: Color;
}

/** A line icon of the platform's set; decorative, so the control around it carries the name. */
export function LineIcon({ name, size, color }: LineIconProps) {
  return (
    <span
      aria-hidden="true"
      style={{ display: 'inline-flex', flex: 'none', width: size, height: size, color: colorCss(color) }}
      dangerouslySetInnerHTML={{ __html: sized[name] }}
    />
  );
}
