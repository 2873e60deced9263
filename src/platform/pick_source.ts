/** Where a picked picture comes from: what the image-source sheet reports and the picker takes. */
export enum PickSource {
  camera = 'camera',
  gallery = 'gallery',
}
