import { AppbarImage, type AppbarImageProps } from './appbar_image';

export type AppbarTitleImageProps = Omit<AppbarImageProps, 'matchTextDirection'>;

/** A picture as a header's title, 32 units square unless sized; a tap runs `onTap` when there is one. */
export function AppbarTitleImage(props: AppbarTitleImageProps) {
  return <AppbarImage {...props} ink />;
}
