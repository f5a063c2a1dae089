import { useNavigator } from '../navigation';
import styles from './PlaceholderPage.module.css';

/** A screen still to be built: its title and a back button. */
export function PlaceholderPage({ title }: { title: string }) {
  const navigator = useNavigator();
  return (
    <section className={styles.page} aria-label={title}>
      <button type="button" className={styles.back} aria-label="Back" onClick={() => navigator.pop(true)}>
        ‹
      </button>
      <h1 className={styles.title}>{title}</h1>
    </section>
  );
}
