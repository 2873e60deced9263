import { useId, type ReactNode } from 'react';
import { h } from '@/core/utils/size_utils';
import { CustomTextStyles } from '@/theme/custom_text_style';

/** A day group of a transactions page: its heading, shown even with no rows, over its rows 12 units apart. */
export function TransactionGroup({ title, children }: { title: string; children: ReactNode }) {
  const id = useId();
  return (
    <section aria-labelledby={id} style={{ display: 'flex', flexDirection: 'column', gap: h(12) }}>
      <h3 id={id} style={{ ...CustomTextStyles.bodyMediumGray500.css, margin: 0 }}>
        {title}
      </h3>
      <div role="list" aria-labelledby={id} style={{ display: 'flex', flexDirection: 'column', gap: h(12) }}>
        {children}
      </div>
    </section>
  );
}

/** The column of a transactions page: scrolls as a whole, 16 units from its sides. */
export function TransactionColumn({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: h(16), padding: `${h(16)}px ${h(16)}px ${h(24)}px` }}>{children}</div>
  );
}
