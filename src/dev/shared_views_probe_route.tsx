import type { RouteDef } from '@/kit/navigator';

/**
 * A page of the development and end-to-end builds only, with the buttons, fields and
 * sheets: `./?route=/shared_views_probe`. Production builds leave the condition false,
 * so neither the route nor its page is built.
 */
export const sharedViewsProbeRoutes: RouteDef[] =
  import.meta.env.DEV || import.meta.env.VITE_DEV_SETTINGS === '1'
    ? [
        {
          name: '/shared_views_probe',
          body: async () => {
            const { SharedViewsProbe } = await import('./shared_views_probe');
            return { page: () => <SharedViewsProbe /> };
          },
        },
      ]
    : [];
