// The pages an item opens, with what each is given. The service page is built next; until then it
// shows the item's title.
import { PlaceholderPage } from '../common/PlaceholderPage';
import { pageRoute, type RouteDescriptor } from '../navigation';

export { ProductDetailPage, productPageRoute } from './product/ProductDetailPage';
export type { ProductDetailArgs } from './product/productArgs';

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

export function ServicePage({ title }: ServicePageArgs) {
  return <PlaceholderPage title={title} />;
}

export function servicePageRoute(args: ServicePageArgs): RouteDescriptor {
  return pageRoute(() => <ServicePage {...args} />, { name: 'service' });
}
