/**
 * Whether a press on "Crop and set as wallpaper" may act: only once the crop view shows its image
 * and area, and only for a press that began on the button after that. The second tap of a double
 * tap on "SET AS WALLPAPER" comes down before crop mode and lifts over this button.
 */
export class CropPressGate {
  #armed = false;

  constructor(private readonly isReady: () => boolean) {}

  pointerDown(): void {
    this.#armed = this.isReady();
  }

  /** A keyboard press has no pointer down before it. */
  accepts(fromKeyboard: boolean): boolean {
    const ok = this.isReady() && (fromKeyboard || this.#armed);
    this.#armed = false;
    return ok;
  }
}
