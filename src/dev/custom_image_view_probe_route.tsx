import type { RouteDef } from '@/kit/navigator';

/**
 * A page of the development and end-to-end builds only, showing one image view
 * for the address in `?src=`: `./?route=/custom_image_view_probe&src=http://…`.
 * Production builds leave the condition false, so neither the route nor its page is built.
 */
export const customImageViewProbeRoutes: RouteDef[] =
  import.meta.env.DEV || import.meta.env.VITE_DEV_SETTINGS === '1'
    ? [
        {
          name: '/custom_image_view_probe',
          body: async () => {
            const { CustomImageViewProbe } = await import('./custom_image_view_probe');
            const imagePath = new URLSearchParams(location.search).get('src') ?? '';
            return { page: () => <CustomImageViewProbe imagePath={imagePath} /> };
          },
        },
      ]
    : [];
