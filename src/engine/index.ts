// The engine barrel: everything game code uses of the engine, and all that the shared engine bundle
// publishes. Names must be unique across these modules.
export * from './app/startEngine';
export * from './app/Engine';
export * from './time/EngineClock';
export * from './time/withTimeLimit';
export * from './core/CappedLogger';
export * from './core/engineLog';
export * from './tween/Ease';
export * from './tween/TweenService';
export * from './display/UIComponent';
export * from './display/events';
export * from './display/validationQueue';
export * from './display/sharedLooks';
export * from './display/CrowdContainer';
export * from './display/DepthSortedContainer';
export * from './stage/ScreenAdapter';
export * from './stage/DefaultScreenAdapter';
export * from './stage/Stage';
export * from './input/KeyboardInput';
export * from './skin/Skin';
export * from './skin/skinRegistry';
export * from './skin/Component';
export * from './ui/layout/LayoutBase';
export * from './ui/layout/BasicLayout';
export * from './ui/layout/HorizontalLayout';
export * from './ui/layout/VerticalLayout';
export * from './ui/layout/TileLayout';
export * from './ui/IViewport';
export * from './ui/Group';
export * from './ui/Rect';
export * from './ui/Label';
export * from './ui/BitmapLabel';
export * from './ui/Image';
export * from './ui/Button';
export * from './ui/ToggleButton';
export * from './ui/CheckBox';
export * from './ui/RadioButton';
export * from './ui/RadioButtonGroup';
export * from './ui/ArrayCollection';
export * from './ui/ItemRenderer';
export * from './ui/LabelItemRenderer';
export * from './ui/List';
export * from './ui/TabBar';
export * from './ui/TabBarButton';
export * from './ui/Scroller';
export * from './ui/ProgressBar';
export * from './ui/EditableText';
export * from './text/TextElement';
export * from './text/parseHtmlText';
export * from './text/segmentGraphemes';
export * from './res/formats';
export * from './res/SpriteSheet';
export * from './res/BitmapFont';
export * from './res/MovieClipData';
export * from './res/Placeholder';
export * from './res/ResourceManager';
export * from './res/loadKtxTexture';
export * from './movie/MovieClip';
export * from './sound/SoundService';

// The PixiJS types that the kit's API hands out, so game code never needs to import PixiJS itself.
export {
  ColorMatrixFilter,
  Container,
  Graphics,
  GraphicsContext,
  Point,
  Rectangle,
  Sprite,
  Text,
  TextStyle,
  Texture,
} from 'pixi.js';
export type { FederatedPointerEvent, FederatedWheelEvent } from 'pixi.js';
