import { observer } from 'mobx-react-lite';
import type { GridItemModel } from '../models/all_celebrities_item_models';
import { CelebrityNameTile } from './celebrity_name_tile';

/** An "All celebrities" tile: its own picture and name. */
export const GridItemWidget = observer(function GridItemWidget({ model, width, onTap }: { model: GridItemModel; width: number; onTap: () => void }) {
  return <CelebrityNameTile image={model.image} name={model.name} width={width} onTap={onTap} />;
});
