import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { transitionMs } from '@/kit/navigator';
import { tr } from '@/localization/app_localization';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { colorCss } from '@/theme/color';
import { appTheme, theme } from '@/theme/theme_helper';
import { clampLines } from '@/widgets/text_clamp';
import type { CashbackTabSource, MapState } from './models/cashback_tab_source';
import { ListviewItemWidget } from './widgets/listview_item_widget';

/** Card 4: the audience map above the top countries. */
export const CountriesCard = observer(function CountriesCard({ controller, showMap }: { controller: CashbackTabSource; showMap: boolean }) {
  const inset = h(14);
  return (
    <section
      aria-label={tr('msg_your_top_countries')}
      style={{ background: colorCss(appTheme().gray900), borderRadius: h(16), paddingBlock: inset, display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ height: h(2) }} />
      <span style={{ ...theme().textTheme.bodyLarge.css, marginInline: inset }}>{tr('msg_your_top_countries')}</span>
      <div style={{ height: inset }} />
      <div style={{ marginInline: inset, width: h(314), maxWidth: `calc(100% - ${2 * inset}px)`, height: h(156), background: colorCss(theme().colorScheme.onErrorContainer), overflow: 'hidden' }}>
        {showMap && <CountriesMap controller={controller} />}
      </div>
      <div style={{ height: h(16) }} />
      <hr style={{ width: '100%', margin: 0, border: 'none', height: 1, background: colorCss(theme().dividerTheme.color) }} />
      <div style={{ height: h(10) }} />
      <span style={{ ...theme().textTheme.bodyMedium.css, marginInline: inset }}>{tr('msg_followers_from_all')}</span>
      <div style={{ height: h(6) }} />
      <span style={{ ...CustomTextStyles.bodySmallGray500.copyWith({ height: 1.2 }).css, ...clampLines(2), marginInline: inset }}>{tr('msg_these_metrics_update')}</span>
      <div style={{ height: h(8) }} />
      <div role="list" style={{ marginInline: inset, display: 'flex', flexDirection: 'column' }}>
        {controller.tabModel.topCountries.map((country, i) => (
          <ListviewItemWidget key={i} model={country} />
        ))}
      </div>
    </section>
  );
});

/**
 * The map, made when the box is shown and taken down when it goes, so no drawing context
 * outlives its page. Until the map draws the box stays plain dark; if it cannot, the box
 * says so when the cause is a missing connection, and stays plain otherwise (no WebGL).
 */
function CountriesMap({ controller }: { controller: CashbackTabSource }) {
  const box = useRef<HTMLDivElement>(null);
  const [state, setState] = useState<MapState>('loading');
  useEffect(() => {
    const el = box.current;
    if (!el) return undefined;
    // The map library is large: it is fetched and started once the page has slid in and
    // its cards are drawn, so neither waits for it.
    let hide: (() => void) | undefined;
    const start = setTimeout(() => {
      hide = controller.showMap(el, setState);
    }, transitionMs);
    return () => {
      clearTimeout(start);
      hide?.();
    };
  }, [controller]);
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <div ref={box} data-map data-state={state} style={{ width: '100%', height: '100%' }} />
      {state === 'offline' && (
        // Beside the map's own element, which the library fills and empties itself.
        <p
          style={{
            ...CustomTextStyles.bodySmallGray500.css,
            position: 'absolute',
            inset: 0,
            margin: 0,
            padding: h(12),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
          }}
        >
          The map is not available offline.
        </p>
      )}
    </div>
  );
}
