import type { AddressEntity } from './entities';

/** Freight per piece, yuan cents: remote areas cost more. */
export const feeCents = (address: AddressEntity | undefined) => (address?.remoteAreaFlag === 1 ? 1000 : 600);

/** Three pieces or more ship free unless the address is remote; freight-free pieces never pay. */
export function freightCents(address: AddressEntity, pieces: number, freePieces: number): number {
  if (pieces >= 3 && address.remoteAreaFlag !== 1) return 0;
  return Math.max(0, pieces - freePieces) * feeCents(address);
}
