import type { H5Page } from '../../constants/H5Path';

export interface AboutRow {
  text: string;
  /** A web address opened alone, so the page shows its own title; or a route. */
  target: string;
}

/** The agreements always; the business licence only on the one store channel that asks for it. */
export function aboutRows(agreements: readonly H5Page[], showLicense: boolean, licenseRoute: string): AboutRow[] {
  const rows = agreements.map((page) => ({ text: page.title, target: page.url }));
  if (showLicense) rows.push({ text: '营业执照', target: licenseRoute });
  return rows;
}

/** "V " and the version, with the blank the settings row leaves out. */
export function aboutVersion(appVersion: unknown): string {
  return `V ${typeof appVersion === 'string' ? appVersion : ''}`;
}
