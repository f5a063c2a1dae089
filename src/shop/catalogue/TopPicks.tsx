// The editor's picks of a category: a sideways strip of picture cards that folds away while the
// tips are scrolled. A card opens the product page of its pick.
import { useNavigator } from '../../navigation';
import { bounceIn, easeOutSine, sampledKeyframes } from '../../common/animations/curves';
import { ScaleInBuilder } from '../../common/animations/entrances';
import { NetworkImage, pictureBuilder } from '../../common/elements/NetworkImage';
import type { ProductRecord } from '../../data/records';
import { productPageRoute } from '../itemPages';
import styles from './TopPicks.module.css';

const FADE_IN = sampledKeyframes(bounceIn, (v) => ({ opacity: v }));

/** The loaded picture fades in over 500 ms with a bounce-in curve. */
const fadingPicture = pictureBuilder(styles.picture, {
  fixed: true,
  onLoaded: (img) => img.animate?.(FADE_IN, { duration: 500 }),
});

/**
 * A pick's picture does not fly into the product page; its own `heroTag` keeps the page from taking
 * the flight of another picture whose item has the same title.
 */
export function TopPickCard({ pick, heroTag }: { pick: ProductRecord; heroTag: string }) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={styles.card}
      aria-label={pick.heading || pick.title}
      onClick={() =>
        void navigator.push(
          productPageRoute({
            title: pick.title,
            price: pick.price,
            description: pick.description,
            imagePath: pick.imagePath,
            vendorPhone: pick.vendorPhone,
            size: pick.size,
            locay: pick.locay,
            color: pick.color,
            available: pick.available,
            album: pick.album,
            heroTag,
          }),
        )
      }
    >
      <span className={styles.area}>
        <NetworkImage className={styles.fill} src={pick.imagePath} alt="" image={fadingPicture} />
        <span className={styles.band} aria-hidden="true" />
        <span className={styles.texts}>
          <span className={styles.heading}>{pick.heading}</span>
          <span className={styles.message}>{pick.message}</span>
        </span>
      </span>
    </button>
  );
}

export function EditorsPickStrip({
  picks,
  scrolled,
}: {
  picks: readonly ProductRecord[];
  scrolled: boolean;
}) {
  return (
    <section
      className={styles.strip}
      data-scrolled={scrolled}
      aria-label="Editor's picks"
      aria-hidden={scrolled || undefined}
      inert={scrolled}
    >
      <ScaleInBuilder
        className={styles.slide}
        duration={700}
        curve={easeOutSine}
        builder={(v) => ({ transform: `translateX(${-120 * (1 - v)}cqw)` })}
      >
        <div className={styles.list}>
          {picks.map((pick, i) => (
            <TopPickCard key={`${i}:${pick.title}`} pick={pick} heroTag={`topPicks/${pick.category}/${i}`} />
          ))}
        </div>
      </ScaleInBuilder>
    </section>
  );
}
