// A picture from the network: a placeholder while it loads, an error icon if it fails, then the
// picture itself. The browser's HTTP cache keeps what was loaded.
import { useState, type ReactNode } from 'react';
import { Icon } from '../icons';
import styles from './NetworkImage.module.css';

export interface ImageSlot {
  src: string;
  alt: string;
  onLoad: () => void;
  onError: () => void;
  loaded: boolean;
}

/** While the picture loads: the packaged loading picture, scaled to cover the box. */
export function loadingPlaceholder(): ReactNode {
  return (
    <img
      className={styles.cover}
      src={`${import.meta.env.BASE_URL}assets/images/loading.png`}
      alt=""
      aria-hidden="true"
    />
  );
}

/** When loading fails: the error icon at the default icon size. */
export function imageErrorIcon(): ReactNode {
  return (
    <span className={styles.error}>
      <Icon code={0xe237} label="Picture not available" />
    </span>
  );
}

/** Once loaded: the picture scaled to cover its box, centred, not repeated. */
export function coverImageBuilder({ src, alt, onLoad, onError, loaded }: ImageSlot): ReactNode {
  return (
    <img
      className={styles.cover}
      style={loaded ? undefined : { opacity: 0 }}
      src={src}
      alt={alt}
      loading="lazy"
      decoding="async"
      onLoad={onLoad}
      onError={onError}
    />
  );
}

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
