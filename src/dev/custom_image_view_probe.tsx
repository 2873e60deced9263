import { useState } from 'react';
import { h } from '@/core/utils/size_utils';
import { CustomImageView } from '@/widgets/custom_image_view';

/** One image view that can be hidden and shown again, for the end-to-end tests of the picture cache. */
export function CustomImageViewProbe({ imagePath }: { imagePath: string }) {
  const [shown, setShown] = useState(true);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(16), padding: h(16) }}>
      <button type="button" onClick={() => setShown((s) => !s)}>
        {shown ? 'Hide picture' : 'Show picture'}
      </button>
      {shown && <CustomImageView imagePath={imagePath} width={h(120)} height={h(120)} label="Probe picture" />}
    </div>
  );
}
