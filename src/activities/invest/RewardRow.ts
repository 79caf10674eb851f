import { Component, TouchEvents } from '../../engine';
import type { Button, Group, Label, UIComponent } from '../../engine';
import { FilterUtil } from '../../core/utils/FilterUtil';
import { BagEquipRender48 } from '../../items/grid/BagEquipRender';
import { fillRewardCells } from '../oper/rewardCells';
import { registerInvestSkins } from './investSkins';
import type { GoalButton } from './investRules';

/**
 * One reward row of the investment and recharge pages: a goal text, a state line, its reward cells and one
 * button with a glow while it can be used. The row kinds name the button and what a tap does; on dispose
 * the button is unhooked and the cells dropped.
 */
export abstract class RewardRow extends Component {
  public txt_goal?: Label;
  public txt_state?: Label;
  public grp_reward?: Group;
  public eff?: UIComponent;

  protected constructor(skinName: string) {
    registerInvestSkins();
    super({ skinName });
  }

  /** The row's button. */
  public abstract get button(): Button | undefined;

  /** Whether the glow is lit. */
  public get glowing(): boolean {
    return !!this.eff?.visible;
  }

  /**
   * Builds the row once the row kind's own fields exist (its button part among them): the goal text, the
   * reward cells, the button's tap, then the first drawing.
   */
  protected setUp(goalText: string, reward: string | undefined): void {
    void this.skin;
    if (this.txt_goal) this.txt_goal.text = goalText;
    fillRewardCells(this.grp_reward, reward, BagEquipRender48);
    this.button?.on(TouchEvents.TAP, this.onTap, this);
    this.refresh();
  }

  /** Draws the button, its glow and the state line. */
  public abstract refresh(): void;

  public dispose(): void {
    this.button?.off(TouchEvents.TAP, this.onTap, this);
    if (this.grp_reward)
      for (const child of this.grp_reward.removeChildren()) child.destroy({ children: true });
    this.removeFromParent();
    this.destroy({ children: true });
  }

  protected abstract onTap(): void;

  protected showButton(state: GoalButton, line = ''): void {
    const button = this.button;
    if (button) {
      button.label = state.label;
      button.enabled = state.enabled;
      button.filters = state.enabled ? [] : [FilterUtil.FILTER_GRAY];
    }
    if (this.eff) this.eff.visible = state.enabled;
    if (this.txt_state) this.txt_state.text = line;
  }
}
