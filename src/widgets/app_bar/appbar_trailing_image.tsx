import { AppbarImage, type AppbarImageProps } from './appbar_image';

export type AppbarTrailingImageProps = Omit<AppbarImageProps, 'matchTextDirection'>;

/** A picture at the end of a header, 32 units square unless sized; a tap runs `onTap` when there is one. */
export function AppbarTrailingImage(props: AppbarTrailingImageProps) {
  return <AppbarImage {...props} ink />;
}
