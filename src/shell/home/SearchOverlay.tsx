// The search overlay pulled down over the home page: a search box, nine quick suggestions and a
// Search button over a strong blur. An upward fling puts it away.
import { useRef } from 'react';
import { ScaleInBuilder, DelayedSlideIn } from '../../common/animations/entrances';
import { bounceInOut, easeOutSine } from '../../common/animations/curves';
import { parseSvg } from '../../common/Icon';
import searchRounded from '@material-symbols/svg-400/rounded/search-fill.svg?raw';
import { useVerticalDrag } from '../../common/gestures';
import { quickSuggestions } from './homeCategories';
import styles from './SearchOverlay.module.css';

// Material's rounded "search" (code point 0xF013D); the shared icon table does not carry it.
const searchGlyph = parseSvg(searchRounded);

/**
 * The SVG is parsed once when the module loads, so a render only reuses its viewBox and body. The
 * body goes in as raw markup; it comes from the imported icon, never from what the user types. The
 * fill follows the text colour around it.
 */
function SearchGlyph() {
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox={searchGlyph.viewBox}
      width={22}
      height={22}
      fill="currentColor"
      aria-hidden="true"
      focusable="false"
      data-icon="search_rounded"
      dangerouslySetInnerHTML={{ __html: searchGlyph.body }}
    />
  );
}

/**
 * At v = 0 the search box sits 30cqw above its place, at 0.5 it is 15cqw above, and at 1 it has
 * arrived. A cqw is a hundredth of the query container's width, so the distance grows with the
 * container.
 */
const dropIn = (v: number): Keyframe => ({ transform: `translateY(${-30 * (1 - v)}cqw)` });
/**
 * Mirror of dropIn for the Search button: a positive offset is downwards, so v = 0 starts it 30cqw
 * below its place.
 */
const riseIn = (v: number): Keyframe => ({ transform: `translateY(${30 * (1 - v)}cqw)` });

/**
 * Keeps no state: the text lives with the caller. The icon button and the large button both send
 * the query as it stands, even when empty, while a chip sends its own tag and leaves the query
 * alone.
 */
export function SearchOverlay({
  query,
  onQueryChange,
  onSearch,
  onClose,
}: {
  /**
   * The field shows exactly this value, so typed text appears only once the caller passes it back
   * from onQueryChange.
   */
  query: string;
  onQueryChange: (text: string) => void;
  /** Opens the results for this tag, exactly as given. */
  onSearch: (tag: string) => void;
  /**
   * The overlay doesn't hide itself; the caller has to stop rendering it.
   */
  onClose: () => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  // With no onUpdate, nothing here moves with the finger; the drag matters only at its release.
  useVerticalDrag(ref, {
    onEnd: (vy) => {
      // Velocity is positive downwards: -200 closes, while 0 or 200 leaves the overlay up. No
      // minimum speed is asked for here.
      if (vy < 0) onClose();
    },
  });
  return (
    <div ref={ref} className={styles.overlay} role="search" data-search-overlay="">
      <div className={styles.column}>
        <ScaleInBuilder duration={200} curve={easeOutSine} builder={dropIn}>
          <div className={styles.box}>
            <input
              className={styles.field}
              type="text"
              value={query}
              onChange={(e) => onQueryChange(e.target.value)}
              placeholder="Search..."
              aria-label="Search"
              enterKeyHint="search"
              autoCapitalize="none"
              autoComplete="off"
              spellCheck={false}
              onKeyDown={(e) => {
                // the keyboard's search key only puts the keyboard away
                if (e.key === 'Enter') e.currentTarget.blur();
              }}
            />
            <button
              type="button"
              className={styles.iconButton}
              aria-label="Search for the text"
              onClick={() => onSearch(query)}
            >
              <SearchGlyph />
            </button>
          </div>
        </ScaleInBuilder>
        <DelayedSlideIn delay={60}>
          <h2 className={styles.heading}>Quick Suggestions</h2>
        </DelayedSlideIn>
        <DelayedSlideIn delay={120}>
          <div className={styles.chips}>
            {quickSuggestions.map((s) => (
              <button
                key={s.tag}
                type="button"
                className={styles.chip}
                data-tag={s.tag}
                onClick={() => onSearch(s.tag)}
              >
                {s.label}
              </button>
            ))}
          </div>
        </DelayedSlideIn>
        <DelayedSlideIn delay={90}>
          <p className={styles.hint}>
            Search for anything by using keywords like bags, shoes, watches, beach wear. You can search for
            your favorite shop here
          </p>
        </DelayedSlideIn>
        <div className={styles.space} />
        <ScaleInBuilder duration={200} curve={bounceInOut} builder={riseIn}>
          <button type="button" className={styles.searchButton} onClick={() => onSearch(query)}>
            Search
          </button>
        </ScaleInBuilder>
      </div>
    </div>
  );
}
