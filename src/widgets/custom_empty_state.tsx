import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { CustomImageView } from './custom_image_view';

export interface CustomEmptyStateProps {
  imagePath: string;
  /** Already translated. */
  title: string;
  /** Already translated; nothing, not even its space, shows when absent. */
  subtitle?: string;
}

/** What a list shows when it has no entries: a picture, a title and an optional line under it. */
export const CustomEmptyState = observer(function CustomEmptyState({ imagePath, title, subtitle }: CustomEmptyStateProps) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
        paddingInline: h(20),
        textAlign: 'center',
      }}
    >
      <CustomImageView imagePath={imagePath} height={h(104)} width={h(106)} />
      <p style={{ ...CustomTextStyles.titleMediumBold.copyWith({ height: 1.2 }).css, margin: 0, marginTop: h(16) }}>{title}</p>
      {subtitle !== undefined && (
        <p style={{ ...CustomTextStyles.bodyMediumPrimary.copyWith({ height: 1.2 }).css, margin: 0, marginTop: h(8) }}>{subtitle}</p>
      )}
    </div>
  );
});
