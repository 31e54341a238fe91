import type { CSSProperties } from 'react';
import type { TextSlot } from './types';

/** 'titleLarge' → 'title-large', the slot's part of its custom property names. */
export function slotVarName(slot: TextSlot): string {
  return slot.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

export type TextVarPart = 'size' | 'weight' | 'family' | 'color' | 'spacing' | 'height' | 'style';

/** The common start of a slot's custom properties, e.g. `--text-title-large`. */
export function textVarPrefix(slot: TextSlot): string {
  return `--text-${slotVarName(slot)}`;
}

/** The custom property of one part of a text slot, e.g. `--text-title-large-size`. */
export function textVar(slot: TextSlot, part: TextVarPart): string {
  return `${textVarPrefix(slot)}-${part}`;
}

/**
 * Inline CSS that draws text in a theme slot, read from the nearest ThemeScope.
 * A part the theme leaves unset resolves to nothing, so the ambient value is inherited.
 */
export function textSlotStyle(slot: TextSlot): CSSProperties {
  const v = (part: TextVarPart) => `var(${textVar(slot, part)})`;
  return {
    fontFamily: v('family'),
    fontSize: v('size'),
    fontWeight: v('weight'),
    fontStyle: v('style'),
    color: v('color'),
    letterSpacing: v('spacing'),
    lineHeight: v('height'),
  };
}
