/*
 * Turns the shared ledger screen into the coin ledger by fixing its kind.
 */
import { FlowRecordsPage } from './FlowRecordsPage';
import type { FlowKind } from './flowRules';

/** The coin ledger. */
export class CoinFlowPage extends FlowRecordsPage {
  protected flowKind(): FlowKind {
    return 'coins';
  }
}
