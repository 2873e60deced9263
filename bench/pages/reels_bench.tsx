/*
 * Draws ten looping local videos in one of three ways, chosen by the query string, inside the same
 * app shell. The video counter is installed before the first render so that it sees the first
 * elements arrive, and the app's controller gets its reels before it is started or drawn. A script
 * outside reads the counts through `__videos()` and waits for `__ready`.
 */
import { useEffect, useRef } from 'react';
import { createRoot } from 'react-dom/client';
import { runInAction } from 'mobx';
import { Sizer } from '@/core/utils/size_utils';
import { registry } from '@/kit/registry';
import { translations } from '@/kit/translations';
import { enUs } from '@/localization/en/en_translations';
import { videoElementPool } from '@/platform/video_player/html_video_player';
import { demoReels, HomeReelsController } from '@/presentation/home_reels_screen/controller/home_reels_controller';
import { ReelsOverlay } from '@/presentation/home_reels_screen/widgets/reels_overlay';
import { ReelsPager } from '@/presentation/home_reels_screen/widgets/reels_pager';
import { themeCssProperties } from '@/theme/theme_helper';
import { SideDrawerController } from '@/widgets/side_drawer_controller';
import '@/theme/fonts.css';
import '@/kit/kit.css';
import '@/styles.css';
import '@/presentation/home_reels_screen/home_reels_screen.css';

// The reels pager of the app, started, over ten local files (`?content=reels`), or a plain
// scroll-snap page of ten <video> elements over the same files, each playing while 90 % in
// view (`?content=plain`), or the pager under its intro overlay (`?content=intro`).
// `&blur=off` draws every frosted surface without its blur, keeping its dimming.

const params = new URLSearchParams(location.search);
const content = params.get('content') ?? 'reels';
// Set on the root element before anything renders, so no frame is drawn with the blur first.
if (params.get('blur') === 'off') document.documentElement.classList.add('bench-no-blur');
const urls = Array.from({ length: 10 }, (_, i) => new URL(`videos/reel_${i}.webm`, location.href).href);
translations.addTables({ en: enUs });
runInAction(() => {
  translations.fallback = { languageCode: 'en' };
  translations.updateLocale({ languageCode: 'en' });
});

// The most <video> elements in the document at once, and the pool's own count.
let mostVideos = 0;
// The callback runs after a batch of DOM changes, so a video added and removed within one batch
// does not raise the mark.
new MutationObserver(() => {
  mostVideos = Math.max(mostVideos, document.querySelectorAll('video').length);
}).observe(document, { childList: true, subtree: true });
Object.assign(globalThis, {
  // The plain page makes its videos without the pool, so there the elements in the document are
  // counted instead.
  __videos: () => ({ mostInDocument: mostVideos, made: content === 'reels' ? videoElementPool.stats.made : document.querySelectorAll('video').length }),
});

function PlainPage() {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          const video = entry.target as HTMLVideoElement;
          // A page at rest may report a ratio a hair under 0.9, such as 0.8999995. The slack of
          // 1e-6 still plays it, and the extra threshold at 0.9 - 2e-6 makes the observer report
          // it at all. The catch swallows the rejection `play()` gives when a pause interrupts it.
          if (entry.intersectionRatio >= 0.9 - 1e-6) void video.play().catch(() => undefined);
          else video.pause();
        }
      },
      { threshold: [0, 0.9 - 2e-6, 0.9, 1] },
    );
    box.current?.querySelectorAll('video').forEach((v) => observer.observe(v));
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={box} className="reels-pager is-started">
      {urls.map((url) => (
        <div key={url} className="reels-page">
          <video src={url} loop playsInline preload="auto" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
        </div>
      ))}
    </div>
  );
}

let page = <PlainPage />;
if (content === 'reels' || content === 'intro') {
  const reels = registry.put(HomeReelsController, new HomeReelsController(new SideDrawerController(), () => undefined));
  runInAction(() => {
    reels.reels = demoReels(urls);
  });
  // With `intro` the controller stays unstarted, so the pager is mounted under the overlay as it
  // is before the start.
  if (content === 'reels') reels.startReels();
  page = (
    <>
      <ReelsPager controller={reels} />
      {content === 'intro' && <ReelsOverlay controller={reels} />}
    </>
  );
}

createRoot(document.getElementById('root')!).render(
  <Sizer
    className="app-root"
    builder={() => (
      <div className="app-shell" style={{ ...themeCssProperties(), position: 'absolute', inset: 0 }}>
        <div className="reels-stack" data-page="reels" style={{ background: '#202020' }}>
          {page}
        </div>
      </div>
    )}
  />,
);
// React's `render` only schedules the drawing, so this says that the module ran to its end, not
// that a frame is on screen.
Object.assign(globalThis, { __ready: true });
