import type { RouteDef } from '@/kit/navigator';

/**
 * A page of the development and end-to-end builds only, with pooled and preview players
 * over the video at `?src=`: `./?route=/video_player_probe&src=clip.webm`. Production
 * builds leave the condition false, so neither the route nor its page is built.
 */
export const videoPlayerProbeRoutes: RouteDef[] =
  import.meta.env.DEV || import.meta.env.VITE_DEV_SETTINGS === '1'
    ? [
        {
          name: '/video_player_probe',
          body: async () => {
            const { VideoPlayerProbe } = await import('./video_player_probe');
            const src = new URLSearchParams(location.search).get('src') ?? '';
            return { page: () => <VideoPlayerProbe src={src} /> };
          },
        },
      ]
    : [];
