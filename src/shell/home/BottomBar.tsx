// The home page's bottom navigation: four pink icons on a raised rounded surface. As the standard
// bar does with four items, the highlighted one is wider and shows its label.
import { memo } from 'react';
import { Icon } from '../../common/icons';
import { navItems } from './homeCategories';
import styles from './BottomBar.module.css';

export const BottomBar = memo(function BottomBar({
  selected,
  onTap,
}: {
  selected: number;
  onTap: (position: number) => void;
}) {
  return (
    <nav className={styles.bar} aria-label="Home">
      {navItems.map((item, position) => (
        <button
          key={item.label}
          type="button"
          className={styles.item}
          aria-label={item.label}
          aria-current={position === selected ? 'page' : undefined}
          data-selected={position === selected ? '' : undefined}
          onClick={() => onTap(position)}
        >
          <Icon code={item.icon} size={24} colour="var(--swatch-500)" />
          <span className={styles.label} aria-hidden="true">
            {item.label}
          </span>
        </button>
      ))}
    </nav>
  );
});
