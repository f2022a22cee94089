/*
 * Joins a counted reward's body and its claim button in one frame, with the subclass supplying the
 * look. The button is drawn from `state.status`; a press hands that status and the caller's
 * `reqPickUp` to `claimFromDialog`, together with a callback that marks the reward claimed.
 */
import type { ReactNode } from 'react';
import { BaseViewComponent, type ImageSource } from '../../../foundation';
import type { DialogHostProps } from '../dialogs/dialogHost';
import { HeaderFrameDialog } from '../HeaderFrameDialog';
import { claimFromDialog } from './claimableDialog';
import { CountRewardBody } from './CountRewardBody';
import type { ClaimStatus } from './dailyActivityRules';
import { RewardClaimButton, type RewardDialogOptions } from './RewardClaimButton';

export interface CountRewardOptions extends RewardDialogOptions {
  num?: number;
}

export interface CountRewardLook {
  title: string;
  picture: ImageSource;
  pictureSize: { width: number; height: number };
  usage: [string, string];
}

interface State {
  status?: ClaimStatus;
}

/** A framed dialog of a counted reward (redraw cards, coins); its state turns claimed after a claim from here. */
export abstract class CountRewardDialog extends BaseViewComponent<CountRewardOptions & DialogHostProps, State> {
  /**
   * Copied from the props once, when the dialog is made; a `status` prop that changes later is not
   * followed.
   */
  state: State = { status: this.props.status };

  protected abstract look(): CountRewardLook;

  private _onHide = (): void => {
    this.props.baseDialog?.hide();
  };

  /**
   * Status 3 means claimed. It is set in the callback and not at the press, so a refused or still
   * running claim leaves the button as it was.
   */
  private _onClaim = (): void => {
    claimFromDialog(this.state.status, this.props.reqPickUp, () => this.setState({ status: 3 }));
  };

  render(): ReactNode {
    const { title, picture, pictureSize, usage } = this.look();
    return (
      <HeaderFrameDialog title={title} onHide={this._onHide}>
        <CountRewardBody picture={picture} pictureSize={pictureSize} num={this.props.num} usage={usage} />
        <RewardClaimButton status={this.state.status} onPress={this._onClaim} />
      </HeaderFrameDialog>
    );
  }
}
