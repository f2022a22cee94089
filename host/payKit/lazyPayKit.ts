// The pay kits with their host sheet fetched on the first payment: the members and the test control answer as
// the kits do, the sheet coming up once its code is there.
import { firstUse, raiseUncaught } from '../firstUse';
import type { PayKitName } from './payKitAnswers';
import type { PayKitControl, PayKitHost } from './payKitMembers';

type KitCallback = (...answer: unknown[]) => void;
type KitMember = (data: unknown, callback?: KitCallback) => void;

const KITS: PayKitName[] = ['aliPay', 'wxPay', 'fusedPay', 'gotoWxMini'];
const NONE_ANSWERED: PayKitControl['answered'] = [];

export function createLazyPayKit(host: PayKitHost): { members: Record<PayKitName, KitMember>; control: PayKitControl } {
  const kit = firstUse(() => import('./payKitMembers').then(({ createPayKit }) => createPayKit(host)));
  const member = (name: PayKitName): KitMember => (data, callback) => {
    kit.get().then((loaded) => loaded.members[name](data, callback), raiseUncaught);
  };
  return {
    members: Object.fromEntries(KITS.map((name) => [name, member(name)])) as Record<PayKitName, KitMember>,
    control: {
      pending: () => kit.ready()?.control.pending(),
      answer: async (outcome) => kit.ready()?.control.answer(outcome),
      get answered() {
        return kit.ready()?.control.answered ?? NONE_ANSWERED;
      },
    },
  };
}
