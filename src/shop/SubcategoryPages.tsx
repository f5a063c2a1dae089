// The page a sub-category tile opens: its title over the live listing of one collection.
import { easeOutSine } from '../common/animations/curves';
import { ScaleInBuilder } from '../common/animations/entrances';
import { BackButton } from '../common/elements/BackButton';
import { BlurredBackground } from '../common/elements/BlurredBackground';
import { Page } from '../common/elements/Page';
import { ProductListing, ServiceListing } from './listings';
import styles from './SubcategoryPages.module.css';

export interface SubcategoryPageProps {
  /**
   * The heading on both pages; the product page also sets it inside the intro sentence, so there
   * it has to read well before "pieces".
   */
  title: string;
  /** As written in the sub-category table, leading "/" included. */
  listingPath: string;
}

/**
 * Title and intro slide in from opposite sides. The title stands at -120 * (1 - v) cqw: -120 at v
 * = 0, -60 at v = 0.5 and 0 at v = 1, while the intro mirrors it from the right. One cqw is a
 * hundredth of the query container's width, so at v = 0 each is more than a full container width
 * from its place. The listing is outside both builders and does not move with them.
 */
export function ProductSubcategoryPage({ title, listingPath }: SubcategoryPageProps) {
  return (
    <Page header={<BackButton />}>
      <BlurredBackground>
        <div className={styles.page}>
          <header className={styles.header}>
            <ScaleInBuilder
              duration={700}
              curve={easeOutSine}
              builder={(v) => ({ transform: `translateX(${-120 * (1 - v)}cqw)` })}
            >
              <h1 className={styles.title}>{title}</h1>
            </ScaleInBuilder>
            <ScaleInBuilder
              duration={700}
              curve={easeOutSine}
              builder={(v) => ({ transform: `translateX(${120 * (1 - v)}cqw)` })}
            >
              <p className={styles.intro}>
                {`Here are gorgeous ${title} pieces that you've been looking for that fit you right💯`}
              </p>
            </ScaleInBuilder>
          </header>
          <ProductListing listingPath={listingPath} />
        </div>
      </BlurredBackground>
    </Page>
  );
}

/**
 * Same frame as the product page, but the heading is in place from the first render and no intro
 * follows it.
 */
export function ServiceSubcategoryPage({ title, listingPath }: SubcategoryPageProps) {
  return (
    <Page header={<BackButton />}>
      <BlurredBackground>
        <div className={styles.page}>
          <header className={styles.header}>
            <h1 className={styles.title}>{title}</h1>
          </header>
          <ServiceListing listingPath={listingPath} />
        </div>
      </BlurredBackground>
    </Page>
  );
}
