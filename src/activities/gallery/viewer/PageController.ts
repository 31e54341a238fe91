/** The pager's controller: its first page, page width as a fraction of the screen, and its position. */
export class PageController {
  #read: (() => number) | undefined;
  #kept: number | undefined;

  constructor(
    readonly initialPage: number,
    /** Each page is this many screen widths wide. */
    readonly viewportFraction = 1,
  ) {}

  /** The position in pages, fractional while the pager moves; undefined until a pager shows it. */
  get page(): number | undefined {
    return this.#read?.();
  }

  /** The page a new pager starts at: the last page shown, so a rebuilt pager keeps its page. */
  get startPage(): number {
    return this.#kept ?? this.initialPage;
  }

  /** Remembers the page on screen. */
  keepPage(page: number): void {
    this.#kept = page;
  }

  /** Called by the pager that shows this controller; returns the function that lets go. */
  attach(read: () => number): () => void {
    this.#read = read;
    return () => {
      if (this.#read === read) this.#read = undefined;
    };
  }
}
