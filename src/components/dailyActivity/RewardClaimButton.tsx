import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, UIConfigure } from '../../../foundation';
import { ImageButton } from '../ImageButton';
import { claimButtonText, type ClaimStatus } from './dailyActivityRules';

/** The claim entry of one tier and one reward kind; `onClaimed` runs after a successful claim. */
export type ReqPickUp = (onClaimed?: () => void) => void;

/** What every reward dialog is shown with. */
export interface RewardDialogOptions {
  reqPickUp?: ReqPickUp;
  status?: ClaimStatus;
}

export interface RewardClaimButtonProps {
  status?: ClaimStatus;
  onPress: () => void;
}

/** The framed reward dialogs' claim button: pressable only while the reward is claimable. */
export class RewardClaimButton extends BaseViewComponent<RewardClaimButtonProps> {
  render(): ReactNode {
    const { status, onPress } = this.props;
    return (
      <ImageButton
        imageWidth={UIConfigure.scale(250)}
        text={claimButtonText(status)}
        textStyle={styles.text}
        disabled={status !== 2}
        onPress={onPress}
        style={styles.button}
      />
    );
  }
}

const styles = StyleSheet.create({
  button: { marginTop: 15, marginBottom: 15 },
  text: { fontSize: 17 },
});
