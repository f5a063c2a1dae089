// A listing card's picture: the packaged loading picture until it has loaded, then the picture
// alone, or the error view when it fails. A flung list mounts cards by the dozen, so loading costs
// no render: the loading picture is the box's background and the picture sits hidden over it, and
// the load only marks the box, which a style rule turns into the picture. A picture the page
// already holds shows from the first frame. Only a failure renders, for the error view.
import { useState, type CSSProperties, type ReactNode } from 'react';
import { LOADING_PICTURE } from '../common/elements/NetworkImage';
import styles from './ListingPicture.module.css';

const LOADING_BACKGROUND = { '--loading-picture': `url("${LOADING_PICTURE}")` } as CSSProperties;

/** Shows the loaded picture: the box loses the loading picture and the picture appears. */
function markLoaded(img: HTMLImageElement): void {
  const box = img.parentElement;
  if (box && !box.hasAttribute('data-loaded')) box.setAttribute('data-loaded', '');
}

function markIfLoaded(img: HTMLImageElement | null): void {
  if (img?.complete && img.naturalWidth > 0) markLoaded(img);
}

export interface ListingPictureProps {
  src: string;
  alt: string;
  className: string;
  errorView: () => ReactNode;
}

export function ListingPicture(props: ListingPictureProps) {
  // a new address starts over from the loading picture
  return <Picture key={props.src} {...props} />;
}

function Picture({ src, alt, className, errorView }: ListingPictureProps) {
  const [failed, setFailed] = useState(!src);
  if (failed) {
    return (
      <div className={`${styles.box} ${className}`} data-state="failed">
        {errorView()}
      </div>
    );
  }
  return (
    <div className={`${styles.box} ${className}`} style={LOADING_BACKGROUND}>
      <img
        ref={markIfLoaded}
        className={styles.picture}
        src={src}
        alt={alt}
        decoding="async"
        draggable={false}
        onLoad={(e) => markLoaded(e.currentTarget)}
        onError={() => setFailed(true)}
      />
    </div>
  );
}
