// The engine's UI kit as the window framework uses it, gathered in one place.
export { Component, Group, Label, Rect, Skin, TileLayout, TouchEvents, UIComponent, UIEvents, hasSkin, registerSkin, replaceSkin } from '../../engine';
