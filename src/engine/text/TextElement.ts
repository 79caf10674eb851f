/** Style of one run of rich text; an absent field keeps the label's own style. */
export interface TextElementStyle {
  textColor?: number;
  size?: number;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  strokeColor?: number;
  stroke?: number;
  /** The event text of a link (what followed "event:"); tapping the run sends it as `UIEvents.LINK`. */
  href?: string;
}

/** One run of rich text: a text and its style. Line breaks are "\n" inside `text`. */
export interface TextElement {
  text: string;
  style?: TextElementStyle;
}
