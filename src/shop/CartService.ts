// The one writer of the cart: a cart line per "Add to cart", then the device's cart summary.
import { formatDate } from '../common/dates';
import { randomDigits } from '../common/randomDigits';
import type { DocSnapshot, DocStore } from '../platform/docstore/types';
import type { PreferencesStore } from '../platform/prefs';
import { readDeviceId } from '../app/deviceId';
import { readProfile } from '../profile';
import * as cartStore from './cartStore';
import type { CartLineRecord, CartSummaryRecord } from './cartStore';

/** The product and the choices of one "Add to cart". */
export interface CartLineInput {
  title: string;
  /** The product's picture address. */
  imagePath: string;
  /** Whole UGX. */
  price: number;
  /** The product's seller or place. */
  locay: string;
  size: string;
  /** The colour text exactly as the product's colour list writes it. */
  colour: string;
  vendorPhone: string;
}

/** Where the writer reads and writes. */
export interface CartContext {
  docs: DocStore;
  /** The preferences store; the app's own by default. */
  preferences?: () => Promise<PreferencesStore>;
  /** Draws the product number's digits; crypto-based by default. */
  digits?: (length: number) => string;
}

/** A text field of the profile; missing or null reads as the empty text. */
function profileText(profile: DocSnapshot, key: string): string {
  const value = profile.data()?.[key];
  return typeof value === 'string' ? value : '';
}

/** A field that is a text or null; missing reads as null. */
function profileChoice(profile: DocSnapshot, key: string): string | null {
  const value = profile.data()?.[key];
  return typeof value === 'string' ? value : null;
}

export class CartService {
  /**
   * Writes a new cart line under CheckOutOrder/{deviceUID}/Orders, then replaces
   * CheckOutOrder/{deviceUID} with the summary. Handles no failure: a failed step ends the
   * returned promise and the steps after it do not run.
   */
  async addCartLine(context: CartContext, line: CartLineInput): Promise<void> {
    if (!Number.isSafeInteger(line.price)) {
      throw new TypeError(`The price must be whole UGX, not ${line.price}`);
    }
    const { docs } = context;
    const deviceUID = await readDeviceId(context.preferences);
    const now = new Date();
    const productNo = (context.digits ?? randomDigits)(4);

    const profile = await readProfile(docs, deviceUID);
    if (!profile.exists) throw new Error(`No profile document ${profile.ref.path}`);
    const clientPhone = profileText(profile, 'phone_number');
    const userRegion = profileChoice(profile, 'selectedRegion');
    const userArea = profileChoice(profile, 'selectedArea');
    const clientName = profileText(profile, 'first_name') + profileText(profile, 'last_name');
    const clientEmail = profileText(profile, 'email_address');

    const record: CartLineRecord = {
      client_name: clientName,
      client_phone: clientPhone,
      client_email: clientEmail,
      product_name: line.title,
      product_image: line.imagePath,
      product_no: productNo,
      price: line.price,
      shop_name: line.locay,
      order_time: formatDate(now, 'yMMMd jm'),
      size: line.size,
      color: line.colour,
      userRegion,
      userArea,
      vendor_phone: line.vendorPhone,
    };
    await cartStore.addCartLine(docs, deviceUID, record);

    const summary: CartSummaryRecord = {
      OrderDate: formatDate(now, 'MMMd'),
      client_name: clientName,
      vendorPhone: line.vendorPhone,
      price: line.price,
    };
    await cartStore.setCartSummary(docs, deviceUID, summary);
  }
}

let instance: CartService | undefined;

/** The one CartService, made on first use. */
export function cartService(): CartService {
  instance ??= new CartService();
  return instance;
}
