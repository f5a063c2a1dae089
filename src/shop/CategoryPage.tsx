// The seven category pages of the shop, one design: the sub-category tiles, the editor's picks
// and the tips of the category. Every new snapshot of the picks or the tips shows both in a new
// random order; the shuffle is of a copy, so the shared lists stay as they came.
import { useMemo, useState, type UIEvent } from 'react';
import { useShared } from '../app/appValues';
import { easeOutSine } from '../common/animations/curves';
import { DelayedAnimation, ScaleInBuilder } from '../common/animations/entrances';
import { BackButton } from '../common/elements/BackButton';
import { BlurredBackground } from '../common/elements/BlurredBackground';
import { Page } from '../common/elements/Page';
import { shuffled } from '../data/contentService';
import type { ProductRecord, TipRecord } from '../data/records';
import {
  accessorySubcategories,
  clothesSubcategories,
  hairSubcategories,
  makeupSubcategories,
  nailsSubcategories,
  shoesSubcategories,
  skinSubcategories,
  type SubcategoryList,
} from '../data/subcategoryLists';
import { SubcategoryRow, subcategoryTiles } from './catalogue/SubcategoryRow';
import { EditorsPickStrip } from './catalogue/TopPicks';
import { TipsList } from './catalogue/Tips';
import styles from './CategoryPage.module.css';

/**
 * Names of shared product lists, passed to useShared as they stand. Narrowing them to these seven
 * keeps a tips key from being used where products are expected.
 */
type PicksKey =
  'hairPicks' | 'accessoryPicks' | 'clothesPicks' | 'makeupPicks' | 'nailsPicks' | 'shoesPicks' | 'skinPicks';
type TipsKey =
  'naturalHairTips' | 'accessoryTips' | 'clothesTips' | 'makeupTips' | 'nailsTips' | 'shoesTips' | 'skinTips';

/**
 * All that differs between the category pages. The page component has no branch on the category,
 * so a new one needs only an entry here and a component that passes it.
 */
export interface CategoryPageConfig {
  readonly picks: PicksKey;
  readonly tips: TipsKey;
  readonly subcategories: SubcategoryList;
  /** The picks fold away while the tips list is scrolled further than this. */
  readonly scrollThreshold: number;
}

/**
 * `satisfies` checks each entry against CategoryPageConfig without widening the object's type, so
 * its exact keys stay known and CategoryName can be derived from them. Annotating it as a
 * Record<string, ...> would turn CategoryName into plain string. The hair entry's tips key is
 * 'naturalHairTips', which breaks the naming pattern of the others.
 */
export const categoryPageConfigs = {
  Hair: {
    picks: 'hairPicks',
    tips: 'naturalHairTips',
    subcategories: hairSubcategories,
    scrollThreshold: 70,
  },
  Accessory: {
    picks: 'accessoryPicks',
    tips: 'accessoryTips',
    subcategories: accessorySubcategories,
    scrollThreshold: 70,
  },
  Clothes: {
    picks: 'clothesPicks',
    tips: 'clothesTips',
    subcategories: clothesSubcategories,
    scrollThreshold: 50,
  },
  Makeup: {
    picks: 'makeupPicks',
    tips: 'makeupTips',
    subcategories: makeupSubcategories,
    scrollThreshold: 70,
  },
  Nails: { picks: 'nailsPicks', tips: 'nailsTips', subcategories: nailsSubcategories, scrollThreshold: 70 },
  Shoes: { picks: 'shoesPicks', tips: 'shoesTips', subcategories: shoesSubcategories, scrollThreshold: 70 },
  Skin: { picks: 'skinPicks', tips: 'skinTips', subcategories: skinSubcategories, scrollThreshold: 70 },
} as const satisfies Record<string, CategoryPageConfig>;

export type CategoryName = keyof typeof categoryPageConfigs;

/** Both lists in a new random order whenever either of them is new. */
function useShuffledSections(config: CategoryPageConfig) {
  const picks: readonly ProductRecord[] = useShared(config.picks);
  const tips: readonly TipRecord[] = useShared(config.tips);
  // The memo holds the random order still between snapshots. Without it, each render, such as the
  // one when `scrolled` flips, would shuffle again and move the items under the reader. The
  // dependencies are compared by identity, so a new list object reshuffles both even if its
  // contents are equal.
  return useMemo(() => ({ picks: shuffled(picks), tips: shuffled(tips) }), [picks, tips]);
}

/**
 * Scrolling the tips list drives the layout: TipsList reports its scroll events to trackScroll,
 * and the resulting flag goes back to the page's data attribute, the picks heading, the picks
 * strip and TipsList itself.
 */
export function CategoryPage({ config }: { config: CategoryPageConfig }) {
  const { picks, tips } = useShuffledSections(config);
  const [scrolled, setScrolled] = useState(false);
  // currentTarget is the element the handler is attached to, so a scroll position of something
  // nested inside it is not read by mistake. The comparison is strict: with a threshold of 70, a
  // scrollTop of 70 leaves the picks open and 71 folds them. Only the boolean is stored, so
  // scrolling on one side of the threshold changes no state.
  const trackScroll = (e: UIEvent<HTMLElement>) =>
    setScrolled(e.currentTarget.scrollTop > config.scrollThreshold);

  // Both section headings slide in from the left by a builder that maps v to an offset: for the
  // picks heading v = 0 gives -600px, v = 0.5 gives -300px and v = 1 its resting place. The tips
  // heading starts at -500px with the same duration and curve.
  return (
    <Page header={<BackButton />}>
      <BlurredBackground>
        <div className={styles.page} data-scrolled={scrolled}>
          <div className={styles.top}>
            <div className={styles.find}>
              <DelayedAnimation delay={560}>
                <h1 className={styles.findHeading}>What would you like to find?</h1>
              </DelayedAnimation>
            </div>
            <SubcategoryRow tiles={subcategoryTiles(config.subcategories)} />
          </div>
          <ScaleInBuilder
            className={styles.pickHeadingPlace}
            duration={700}
            curve={easeOutSine}
            builder={(v) => ({ transform: `translateX(${-600 * (1 - v)}px)` })}
          >
            <h2 className={`${styles.sectionHeading} ${styles.pickHeading}`} data-hidden={scrolled}>
              Editor's Pick🥇
            </h2>
          </ScaleInBuilder>
          <EditorsPickStrip picks={picks} scrolled={scrolled} />
          <ScaleInBuilder
            className={styles.tipsHeadingPlace}
            duration={700}
            curve={easeOutSine}
            builder={(v) => ({ transform: `translateX(${-500 * (1 - v)}px)` })}
          >
            <h2 className={styles.sectionHeading}>Tips for you💁</h2>
          </ScaleInBuilder>
          <TipsList
            tips={tips}
            onScroll={trackScroll}
            folded={scrolled}
            foldThreshold={config.scrollThreshold}
          />
        </div>
      </BlurredBackground>
    </Page>
  );
}

/**
 * Like the components after it, this one takes no props and passes a config object created once
 * with the module, so the config keeps the same identity on every render.
 */
export function HairCategoryPage() {
  return <CategoryPage config={categoryPageConfigs.Hair} />;
}

export function AccessoryCategoryPage() {
  return <CategoryPage config={categoryPageConfigs.Accessory} />;
}

/**
 * The one category with a threshold of 50: a tips list scrolled to 60 folds the picks here, while
 * on the other pages they would still be open.
 */
export function ClothesCategoryPage() {
  return <CategoryPage config={categoryPageConfigs.Clothes} />;
}

export function MakeupCategoryPage() {
  return <CategoryPage config={categoryPageConfigs.Makeup} />;
}

export function NailsCategoryPage() {
  return <CategoryPage config={categoryPageConfigs.Nails} />;
}

export function ShoesCategoryPage() {
  return <CategoryPage config={categoryPageConfigs.Shoes} />;
}

export function SkinCategoryPage() {
  return <CategoryPage config={categoryPageConfigs.Skin} />;
}
