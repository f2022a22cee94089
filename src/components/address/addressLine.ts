import { textOf } from '../../../foundation';

/** The parts of an address that make up its region and its line. */
export interface AddressParts {
  province?: string;
  city?: string;
  area?: string;
  street?: string;
  detail?: string;
}

function joined(first: string[], rest: string[]): string {
  return [...first, ...rest.filter((part) => part !== '')].join(' ');
}

/** Province, a blank, city, then area and street where they are set. */
export function regionText(address: AddressParts | null | undefined): string {
  const a = address ?? {};
  return joined([textOf(a.province), textOf(a.city)], [textOf(a.area), textOf(a.street)]);
}

/** The region followed by the detail, each part after a blank; the same line wherever an address is shown. */
export function addressLine(address: AddressParts | null | undefined): string {
  const a = address ?? {};
  return joined([textOf(a.province), textOf(a.city)], [textOf(a.area), textOf(a.street), textOf(a.detail)]);
}
