import type { HTMLAttributes, ReactNode, Ref } from 'react';
import styles from './Page.module.css';

export interface PageProps extends Omit<HTMLAttributes<HTMLElement>, 'title'> {
  /** A section when the page is a named region (with aria-label). */
  as?: 'div' | 'section';
  /** What the page draws differently: its layout, its own colours or font. */
  className?: string;
  /** Drawn first, at the top: a BackButton or a MenuButton. */
  header?: ReactNode;
  /** The page's heading, drawn after the header. */
  title?: ReactNode;
  titleClassName?: string;
  ref?: Ref<HTMLElement>;
  children?: ReactNode;
}

/** The frame of a page: fills the route in the theme's colours; pages add their own layout. */
export function Page({
  as: Tag = 'div',
  className,
  header,
  title,
  titleClassName,
  ref,
  children,
  ...rest
}: PageProps) {
  return (
    <Tag
      {...rest}
      // a div's ref is typed for a div; either tag is an HTMLElement
      ref={ref as Ref<HTMLDivElement>}
      className={className ? `${styles.page} ${className}` : styles.page}
    >
      {header}
      {title !== undefined && (
        <h1 className={titleClassName ? `${styles.title} ${titleClassName}` : styles.title}>{title}</h1>
      )}
      {children}
    </Tag>
  );
}
