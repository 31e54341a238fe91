/*
 * Drives the gate through the order a real press has: readiness at pointer down, readiness at
 * click, then the answer. A second test shows that one pointer down serves a single click.
 */
import { describe, expect, it } from 'vitest';
import { CropPressGate } from './CropPressGate';

describe('CropPressGate', () => {
  it.each([
    ['a tap that began once the area showed', true, true, false, true],
    ['a tap that began before crop mode', false, true, false, false],
    ['a tap on a view not ready yet', false, false, false, false],
    ['the keyboard once the area shows', undefined, true, true, true],
    ['the keyboard before the image is decoded', undefined, false, true, false],
  ] as const)('%s', (_, readyAtDown, readyAtPress, keyboard, acts) => {
    // The gate reads this variable through its callback, so changing it between the two calls
    // plays a view that becomes ready mid-press.
    let ready = readyAtDown ?? false;
    const gate = new CropPressGate(() => ready);
    // An undefined first value stands for the keyboard, which sends no pointer down.
    if (readyAtDown !== undefined) gate.pointerDown();
    ready = readyAtPress;
    expect(gate.accepts(keyboard)).toBe(acts);
  });

  it('a press is used up: a click without a new pointer down does not act', () => {
    const gate = new CropPressGate(() => true);
    gate.pointerDown();
    expect(gate.accepts(false)).toBe(true);
    expect(gate.accepts(false)).toBe(false);
  });
});
