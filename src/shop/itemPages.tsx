// The pages an item opens, with what each is given. The product page and the service page are
// built next; until then each shows the item's title.
import { PlaceholderPage } from '../common/PlaceholderPage';
import { pageRoute, type RouteDescriptor } from '../app/navigator';

/** What the product page gets, from a listing document or an editor's pick. */
export interface ProductDetailArgs {
  readonly title: string;
  /** Whole UGX. */
  readonly price: number;
  readonly description: string;
  readonly imagePath: string;
  readonly vendorPhone: string;
  readonly size: readonly unknown[];
  readonly locay: string;
  /** 32-bit ARGB colours. */
  readonly color: readonly unknown[];
  readonly available: boolean;
  readonly album: readonly unknown[];
}

/** What the service page gets from a service listing document. */
export interface ServicePageArgs {
  readonly title: string;
  /** The whole UGX price as decimal text ("150000"). */
  readonly price: string;
  readonly description: string;
  readonly imagePath: string;
  readonly locay: string;
  readonly vendorPhone: string;
}

export function ProductDetailPage({ title }: ProductDetailArgs) {
  return <PlaceholderPage title={title} />;
}

export function ServicePage({ title }: ServicePageArgs) {
  return <PlaceholderPage title={title} />;
}

/** The product page on the default page route. */
export function productPageRoute(args: ProductDetailArgs): RouteDescriptor {
  return pageRoute(() => <ProductDetailPage {...args} />, { name: 'product' });
}

export function servicePageRoute(args: ServicePageArgs): RouteDescriptor {
  return pageRoute(() => <ServicePage {...args} />, { name: 'service' });
}
