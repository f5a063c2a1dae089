// The three intro pages of the first run, in a liquid-swipe pager; "Next" on the last one opens
// the greeting above them.
import { Page } from '../common/elements/Page';
import { pageRoute, useBlockSwipeBack, useNavigator } from '../navigation';
import { GreetingPage } from './GreetingPage';
import { LiquidSwipe } from './LiquidSwipe';
import styles from './IntroPage.module.css';

interface IntroSlide {
  background: string;
  /** Text colour on this background. */
  ink: string;
  picture: string;
  label: string;
  title: string;
  text: string;
}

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

// the arrow sits on the next page's colour
const HANDLE_COLOURS = INTRO_SLIDES.map((_, i) => INTRO_SLIDES[i + 1]?.ink ?? '#ffffff');

function Slide({ slide, onNext }: { slide: IntroSlide; onNext?: () => void }) {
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
          src={`${import.meta.env.BASE_URL}${slide.picture}`}
          alt=""
          draggable={false}
          decoding="async"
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
  // the pager's own drags win over the navigator's swipe-back
  useBlockSwipeBack();
  const openGreeting = () => {
    void navigator.push(pageRoute(() => <GreetingPage />, { name: 'greeting' }));
  };
  const last = INTRO_SLIDES.length - 1;
  return (
    <Page>
      <LiquidSwipe
        label="Intro"
        handleColours={HANDLE_COLOURS}
        pages={INTRO_SLIDES.map((slide, i) => (
          <Slide key={slide.title} slide={slide} onNext={i === last ? openGreeting : undefined} />
        ))}
      />
    </Page>
  );
}
