import { useNavigator } from '../navigation';
import { Page } from './elements/Page';
import styles from './PlaceholderPage.module.css';

/** A screen still to be built: its title and a back button. */
export function PlaceholderPage({ title }: { title: string }) {
  const navigator = useNavigator();
  return (
    <Page
      as="section"
      className={styles.page}
      aria-label={title}
      header={
        <button type="button" className={styles.back} aria-label="Back" onClick={() => navigator.pop(true)}>
          ‹
        </button>
      }
      title={title}
      titleClassName={styles.title}
    />
  );
}
