/*
 * Runs the shared ledger page with the kind fixed to 'points'.
 */
import { FlowRecordsPage } from './FlowRecordsPage';
import type { FlowKind } from './flowRules';

/** The points ledger. */
export class PointsPage extends FlowRecordsPage {
  protected flowKind(): FlowKind {
    return 'points';
  }
}
