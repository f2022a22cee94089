// The box opening's animation files. In a phone's bundle each is the parsed animation, carried in the bundle.
import boxOpen from './BoxOpenAnimation.json';
import guaranteeTrigger from './GuaranteeTriggerAnimation.json';
import scanLight from './ScanLightAnimation.json';
import upgradeFlame from './UpgradeFlameAnimation.json';

export const LottieFiles = { boxOpen, guaranteeTrigger, scanLight, upgradeFlame };
