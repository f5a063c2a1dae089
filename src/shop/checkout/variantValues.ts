// Values each variant of the checkout panel shares among all its panels for the whole run: the
// moment the first one was made (the delivery date counts from it) and the last charge read.
import { useSyncExternalStore } from 'react';
import type { CartVariant } from '../cart/CartLineTile';

interface VariantValues {
  start: Date | undefined;
  charge: number | undefined;
}

const values: Record<CartVariant, VariantValues> = {
  cart: { start: undefined, charge: undefined },
  orders: { start: undefined, charge: undefined },
};
const listeners = new Set<() => void>();

/** The variant's start moment, taken from the clock by the first panel of the run. */
export function startMomentOf(variant: CartVariant, now: () => Date = () => new Date()): Date {
  return (values[variant].start ??= now());
}

export function chargeOf(variant: CartVariant): number | undefined {
  return values[variant].charge;
}

export function setChargeOf(variant: CartVariant, charge: number): void {
  if (values[variant].charge === charge) return;
  values[variant].charge = charge;
  for (const listener of [...listeners]) listener();
}

/** The variant's charge, redrawn in every panel of it when any of them reads a new one. */
export function useVariantCharge(variant: CartVariant): number | undefined {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => values[variant].charge,
  );
}

export function resetVariantValuesForTests(): void {
  for (const v of Object.values(values)) {
    v.start = undefined;
    v.charge = undefined;
  }
}
