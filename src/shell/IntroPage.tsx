// The three intro pages of the first run, in a liquid-swipe pager; "Next" on the last one opens
// the greeting above them. The greeting's code is fetched once the intro has been drawn.
import { useEffect, useState } from 'react';
import { afterFirstScreen } from '../app/firstScreen';
import { Page } from '../common/elements/Page';
import { lazyPage } from '../common/lazyPage';
import { pageRoute, useBlockSwipeBack, useNavigator } from '../navigation';
import { LiquidSwipe } from './LiquidSwipe';
import styles from './IntroPage.module.css';

/**
 * The content of one intro page. The two colours belong together: ink is used for the texts and
 * the "Next" button, and the pager's handle takes it from the page that follows.
 */
interface IntroSlide {
  background: string;
  /** Text colour on this background. */
  ink: string;
  /**
   * Relative to the app's base URL, which Slide puts in front, so it has no leading slash.
   */
  picture: string;
  label: string;
  title: string;
  text: string;
}

/**
 * The order here is the order of the pages, and the last entry gets the "Next" button. Titles
 * serve as React keys and must stay unique; labels may repeat, as "Make" does. The handle colours
 * come from this list too: page 0 takes the ink of page 1, page 1 that of page 2, and page 2,
 * having no successor, falls back to white.
 */
export const INTRO_SLIDES: readonly IntroSlide[] = [
  {
    background: '#f8bbd0',
    ink: '#3a1026',
    picture: 'assets/images/idea.webp',
    label: 'Find',
    title: 'Tips & ideas',
    text: 'We provide you\nwith a tonne of amazing \nbeauty & fashion tips.',
  },
  {
    background: '#9c27b0',
    ink: '#ffffff',
    picture: 'assets/images/booking.webp',
    label: 'Make',
    title: 'Bookings',
    text: 'Place your booking and\nreservation at one \nof our exquisite beauty palors',
  },
  {
    background: '#ff9800',
    ink: '#ffffff',
    picture: 'assets/images/cart_balloons.webp',
    label: 'Make',
    title: 'Purchases',
    text: 'You can add to cart \nyour favorite items and\nbring the love to your closet',
  },
];

const GreetingPage = lazyPage(() => import('./GreetingPage').then((m) => m.GreetingPage));

/** Every intro picture is this many pixels square. */
const INTRO_PICTURE_PX = 640;

// the arrow sits on the next page's colour
const HANDLE_COLOURS = INTRO_SLIDES.map((_, i) => INTRO_SLIDES[i + 1]?.ink ?? '#ffffff');

interface SlideProps {
  slide: IntroSlide;
  onNext?: () => void;
  /** False: the picture keeps its place but is not fetched yet. */
  load: boolean;
  /** Called once the picture has loaded and been decoded, or has failed. */
  onDrawn?: () => void;
}

function Slide({ slide, onNext, load, onDrawn }: SlideProps) {
  return (
    <section className={styles.page} style={{ background: slide.background, color: slide.ink }}>
      {onNext && (
        <button type="button" className={styles.next} style={{ color: slide.ink }} onClick={onNext}>
          Next
        </button>
      )}
      <div className={styles.pictureBox}>
        <img
          className={styles.picture}
          src={load ? `${import.meta.env.BASE_URL}${slide.picture}` : undefined}
          width={INTRO_PICTURE_PX}
          height={INTRO_PICTURE_PX}
          alt=""
          draggable={false}
          decoding="async"
          onLoad={onDrawn && ((e) => void e.currentTarget.decode().then(onDrawn, onDrawn))}
          onError={onDrawn}
        />
      </div>
      <div className={styles.texts}>
        <p className={styles.label}>{slide.label}</p>
        <h2 className={styles.title}>{slide.title}</h2>
        <p className={styles.text}>{slide.text}</p>
      </div>
    </section>
  );
}

export function IntroPage() {
  const navigator = useNavigator();
  // the first page's picture has the network and the decoder to itself; the others follow
  const [loadAll, setLoadAll] = useState(false);
  // the pager's own drags win over the navigator's swipe-back
  useBlockSwipeBack();
  useEffect(() => afterFirstScreen(() => void GreetingPage.preload().catch(() => {})), []);
  // the greeting's entrances are timed from its first showing: it comes in with its code in place
  const openGreeting = () => {
    GreetingPage.preload().then(
      () => void navigator.push(pageRoute(() => <GreetingPage />, { name: 'greeting' })),
      (error: unknown) => console.error(`The greeting could not be loaded: ${String(error)}`),
    );
  };
  const last = INTRO_SLIDES.length - 1;
  return (
    <Page>
      <LiquidSwipe
        label="Intro"
        handleColours={HANDLE_COLOURS}
        pages={INTRO_SLIDES.map((slide, i) => (
          <Slide
            key={slide.title}
            slide={slide}
            onNext={i === last ? openGreeting : undefined}
            load={i === 0 || loadAll}
            onDrawn={i === 0 ? () => setLoadAll(true) : undefined}
          />
        ))}
      />
    </Page>
  );
}
