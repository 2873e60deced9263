import { makeObservable, observable } from 'mobx';
import { ImageConstant } from '@/core/utils/image_constant';

/** One glass chip of a promotion card: its label and its round icon. */
export class ChipviewframeItemModel {
  label: string;
  isSelected: boolean;
  imagePath: string;

  constructor({ label, isSelected = false, imagePath = ImageConstant.imgEllipse1904 }: { label: string; isSelected?: boolean; imagePath?: string }) {
    this.label = label;
    this.isSelected = isSelected;
    this.imagePath = imagePath;
    makeObservable(this, { label: observable, isSelected: observable, imagePath: observable });
  }
}
