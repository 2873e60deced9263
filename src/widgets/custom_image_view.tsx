import { useId, useState, type CSSProperties, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { BorderRadius } from '@/theme/border_radius';
import { BoxDecoration, type BoxBorder } from '@/theme/box_decoration';
import { colorCss, colorSvg, type Color } from '@/theme/color';
import { appTheme } from '@/theme/theme_helper';
import { alignmentStyle, marginStyle, objectFit, type AlignmentDirectional, type BoxFit, type EdgeInsetsDirectional, type Size } from './box_geometry';
import { ImageType, imageType } from './image_type';
import { usePictureSource } from './use_picture_source';
import './plain_button.css';
import './custom_image_view.css';

/** Shown in place of a network picture that cannot be had. */
export const defaultPlaceHolder = 'assets/images/image_not_found.png';

/** The network picture's progress box: a fixed size in logical pixels, not design units. */
const progressBoxSize = 30;

// The progress bar keeps the platform's own light greys (track and bar), which the
// app's colour set does not name.
const progressTrackColor: Color = 0xfff5f5f5;
const progressBarColor: Color = 0xffeeeeee;

export interface CustomImageViewProps {
  /** An asset path, a local file path ("/picked/a.png", "file:///picked/a.png") or a web address. */
  imagePath: string;
  height?: number;
  width?: number;
  /** A colour every drawn pixel takes, keeping its own opacity. */
  color?: Color;
  fit?: BoxFit;
  /** Raster asset shown when a web picture cannot be had. */
  placeHolder?: string;
  /** When given, the whole view is placed by it inside its parent. */
  alignment?: AlignmentDirectional;
  /** Without it the view takes no tap, and a tap reaches whatever encloses it. */
  onTap?: () => void;
  margin?: EdgeInsetsDirectional;
  /** Clips the picture to these corners; the border follows them. */
  radius?: BorderRadius;
  /** Drawn around the picture, with square corners unless `radius` is given. */
  border?: BoxBorder;
  /** What the picture shows, for screen readers; also the name of its tap area. */
  label?: string;
}

/** The one image view: draws an asset, an SVG, a picked file or a web picture, told apart by the path. */
export const CustomImageView = observer(function CustomImageView(props: CustomImageViewProps) {
  const { alignment, margin, onTap, radius, border, label } = props;
  const frameStyle: CSSProperties = {
    ...marginStyle(margin),
    ...new BoxDecoration({ border, borderRadius: radius }).css,
    ...(radius && { overflow: 'hidden' }),
  };
  const picture = <PictureByKind {...props} />;
  const frame = onTap ? (
    <button
      type="button"
      className="custom-image-view view-plain-button tap-area-ink"
      style={frameStyle}
      aria-label={label}
      onClick={(event) => {
        // The inner tap wins, as it would against an enclosing tap handler.
        event.stopPropagation();
        onTap();
      }}
    >
      {picture}
    </button>
  ) : (
    <div className="custom-image-view" style={frameStyle}>
      {picture}
    </div>
  );
  return alignment ? <div style={alignmentStyle(alignment)}>{frame}</div> : frame;
});

function PictureByKind({ imagePath, width, height, color, fit, placeHolder = defaultPlaceHolder, label }: CustomImageViewProps) {
  const kind = imageType(imagePath);
  const source = usePictureSource(kind, imagePath);
  const size = { width, height };
  const alt = label ?? '';
  switch (kind) {
    case ImageType.svg:
      return <Picture src={imagePath} fit={fit ?? 'contain'} color={color} alt={alt} {...size} />;
    case ImageType.png:
    case ImageType.gif:
      return <Picture src={imagePath} fit={fit ?? 'cover'} color={color} alt={alt} {...size} />;
    case ImageType.file:
      return source.phase === 'ready' ? (
        <Picture src={source.src} fit={fit ?? 'cover'} color={color} alt={alt} {...size} />
      ) : (
        // Like an asset that cannot be read, a missing file draws nothing in its box.
        <span role={label ? 'img' : undefined} aria-label={label} style={{ display: 'block', width, height }} />
      );
    case ImageType.network: {
      const failed = <Picture src={placeHolder} fit={fit ?? 'cover'} alt={alt} {...size} />;
      switch (source.phase) {
        case 'loading':
          return <ProgressBox />;
        case 'ready':
          // Without a fit the picture keeps its size unless it is larger than its box.
          return <Picture src={source.src} fit={fit ?? 'scaleDown'} color={color} alt={alt} {...size} />;
        case 'direct':
          return (
            <DirectPicture key={imagePath} fallback={failed}>
              {(onError) => (
                <Picture src={imagePath} fit={fit ?? 'scaleDown'} color={color} alt={alt} onError={onError} {...size} />
              )}
            </DirectPicture>
          );
        case 'failed':
          return failed;
      }
    }
  }
}

interface PictureProps {
  src: string;
  fit: BoxFit;
  alt: string;
  width?: number;
  height?: number;
  color?: Color;
  onError?: () => void;
}

function Picture({ src, fit, alt, width, height, color, onError }: PictureProps) {
  const filterId = `tint${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  // Fit-width and fit-height depend on the picture's own size, known once it has loaded.
  const [measured, setMeasured] = useState<{ src: string; picture: Size; box: Size }>();
  // A picture that cannot be loaded (offline before it was ever fetched) draws a plain box
  // of its size, as the flags do, never the browser's broken-picture icon.
  const [failed, setFailed] = useState<string>();
  if (failed === src) {
    return (
      <span
        data-picture-placeholder={src}
        role={alt ? 'img' : undefined}
        aria-label={alt || undefined}
        style={{ display: 'block', flex: 'none', width, height, background: colorCss(appTheme().gray80001) }}
      />
    );
  }
  const sizes = measured?.src === src ? measured : undefined;
  const style: CSSProperties = {
    width,
    height,
    objectFit: objectFit(fit, sizes?.picture, sizes?.box),
    filter: color ? `url(#${filterId})` : undefined,
  };
  return (
    <>
      {color && <TintFilter id={filterId} color={color} />}
      <img
        src={src}
        alt={alt}
        style={style}
        draggable={false}
        onError={() => {
          setFailed(src);
          onError?.();
        }}
        onLoad={(event) => {
          if (fit !== 'fitWidth' && fit !== 'fitHeight') return;
          const img = event.currentTarget;
          setMeasured({
            src,
            picture: { width: img.naturalWidth, height: img.naturalHeight },
            box: { width: img.clientWidth, height: img.clientHeight },
          });
        }}
      />
    </>
  );
}

/** Paints the colour wherever the picture is drawn, keeping the picture's opacity (source-in). */
function TintFilter({ id, color }: { id: string; color: Color }) {
  const flood = colorSvg(color);
  return (
    <svg aria-hidden="true" width="0" height="0" style={{ position: 'absolute' }}>
      <filter id={id} colorInterpolationFilters="sRGB">
        <feFlood floodColor={flood.color} floodOpacity={flood.opacity} />
        <feComposite in2="SourceGraphic" operator="in" />
      </filter>
    </svg>
  );
}

/** Draws the address itself and falls back when the browser cannot draw it either. */
function DirectPicture({ fallback, children }: { fallback: ReactNode; children: (onError: () => void) => ReactNode }) {
  const [failed, setFailed] = useState(false);
  return failed ? fallback : children(() => setFailed(true));
}

function ProgressBox() {
  return (
    <span
      role="progressbar"
      className="custom-image-view-progress"
      style={{ width: progressBoxSize, height: progressBoxSize, background: colorCss(progressTrackColor) }}
    >
      <span className="custom-image-view-progress-bar" style={{ background: colorCss(progressBarColor) }} />
    </span>
  );
}
