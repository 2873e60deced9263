import { observer } from 'mobx-react-lite';
import { ImageConstant } from '@/core/utils/image_constant';
import type { GridnameItemModel } from '../models/all_celebrities_item_models';
import { CelebrityNameTile } from './celebrity_name_tile';

/** A "You may Love" tile: every one shows the same picture, under its own name. */
export const GridnameItemWidget = observer(function GridnameItemWidget({ model, width, onTap }: { model: GridnameItemModel; width: number; onTap: () => void }) {
  return <CelebrityNameTile image={ImageConstant.imgImage134x94} name={model.name} width={width} onTap={onTap} />;
});
