// A picture from the network: a placeholder while it loads, an error icon if it fails, then the
// picture itself. The browser's HTTP cache keeps what was loaded.
import { useState, type ReactNode } from 'react';
import { Icon } from '../Icon';
import * as glyphs from '../glyphs';
import styles from './NetworkImage.module.css';

export interface ImageSlot {
  src: string;
  alt: string;
  onLoad: () => void;
  onError: () => void;
  loaded: boolean;
}

/** The packaged picture shown while a picture loads. */
export const LOADING_PICTURE = `${import.meta.env.BASE_URL}assets/images/loading.png`;

/** While the picture loads: the packaged loading picture, scaled to cover the box. */
export function loadingPlaceholder(): ReactNode {
  return <img className={styles.cover} src={LOADING_PICTURE} alt="" aria-hidden="true" />;
}

/** When loading fails: the error icon at the default icon size. */
export function imageErrorIcon(): ReactNode {
  return (
    <span className={styles.error}>
      <Icon glyph={glyphs.error} label="Picture not available" />
    </span>
  );
}

export interface PictureOptions {
  /** Not draggable (a picture inside a gesture of its own). */
  fixed?: boolean;
  /** Runs on the loaded element, before the view hears of it (an entrance animation). */
  onLoaded?: (img: HTMLImageElement) => void;
}

/** A builder of the loaded picture: an <img> in `className`, hidden until it has loaded. */
export function pictureBuilder(className: string, { fixed = false, onLoaded }: PictureOptions = {}) {
  return function picture({ src, alt, onLoad, onError, loaded }: ImageSlot): ReactNode {
    return (
      <img
        className={className}
        style={loaded ? undefined : { opacity: 0 }}
        src={src}
        alt={alt}
        loading="lazy"
        decoding="async"
        draggable={fixed ? false : undefined}
        onLoad={(e) => {
          onLoaded?.(e.currentTarget);
          onLoad();
        }}
        onError={onError}
      />
    );
  };
}

/** Once loaded: the picture scaled to cover its box, centred, not repeated. */
export const coverImageBuilder = pictureBuilder(styles.cover);

export interface NetworkImageProps {
  src: string;
  alt?: string;
  className?: string;
  /** null: nothing while loading. */
  placeholder?: (() => ReactNode) | null;
  /** null: nothing when loading fails. */
  errorView?: (() => ReactNode) | null;
  image?: (slot: ImageSlot) => ReactNode;
}

export function NetworkImage(props: NetworkImageProps) {
  // a new address starts over from the placeholder
  return <NetworkImageFor key={props.src} {...props} />;
}

function NetworkImageFor({
  src,
  alt = '',
  className,
  placeholder = loadingPlaceholder,
  errorView = imageErrorIcon,
  image = coverImageBuilder,
}: NetworkImageProps) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(src ? 'loading' : 'failed');
  const loaded = state === 'loaded';
  return (
    <div className={className ? `${styles.box} ${className}` : styles.box} data-state={state}>
      {state === 'loading' && placeholder?.()}
      {state === 'failed'
        ? errorView?.()
        : image({ src, alt, loaded, onLoad: () => setState('loaded'), onError: () => setState('failed') })}
    </div>
  );
}
