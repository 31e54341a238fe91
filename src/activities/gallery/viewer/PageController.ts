/** The pager's controller: its first page, page width as a fraction of the screen, and its position. */
export class PageController {
  #position: number | undefined;

  constructor(
    readonly initialPage: number,
    /** Each page is this many screen widths wide. */
    readonly viewportFraction = 1,
  ) {}

  /** The position in pages (fractional while moving); undefined until a pager shows it. */
  get page(): number | undefined {
    return this.#position;
  }

  /** Set by the pager as it moves. */
  reportPosition(position: number | undefined): void {
    this.#position = position;
  }
}
