// The box opening's animation files. In the browser each is the address of its file, fetched by the player that
// shows it, so the screen's script does not carry them and an animation never shown (the upgrade's flame) is
// never fetched.
import boxOpen from './BoxOpenAnimation.json?url';
import guaranteeTrigger from './GuaranteeTriggerAnimation.json?url';
import scanLight from './ScanLightAnimation.json?url';
import upgradeFlame from './UpgradeFlameAnimation.json?url';

export const LottieFiles = { boxOpen, guaranteeTrigger, scanLight, upgradeFlame };
