/** The sample caption every profile photo carries into the viewer. */
export const defaultPhotoTitle = 'Perla Sonvik';
export const defaultPhotoDescription =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Nullam placerat, urna sed feugiat faucibus, nunc sapien consequat libero, vitae tincidunt metus augue a lorem. Morbi dictum, justo in varius commodo, urna velit. Sed at nisl aliquet leo vehicua';

/** A photo of the profile's grid, shown large by the viewer with its title and description. */
export class GridItemModel {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  constructor(
    readonly image: string,
    { id, title, description }: { id?: string; title?: string; description?: string } = {},
  ) {
    this.id = id ?? '';
    this.title = title ?? defaultPhotoTitle;
    this.description = description ?? defaultPhotoDescription;
  }
}
