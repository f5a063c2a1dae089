// The booking sheet in a modal bottom sheet: closed by a tap beside it or a drag down.
import { sheetRoute, type RouteDescriptor } from '../../navigation';
import { BookingSheet, type BookingSheetProps } from './BookingSheet';

export function bookingSheetRoute(props: BookingSheetProps): RouteDescriptor {
  return sheetRoute(() => <BookingSheet {...props} />, { name: 'bookingSheet' });
}
