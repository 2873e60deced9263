/**
 * Circular corner radii in logical pixels. Corners are absolute: top left stays
 * top left in a right-to-left layout.
 */
export class BorderRadius {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomRight: number;
  readonly bottomLeft: number;

  constructor(topLeft: number, topRight: number, bottomRight: number, bottomLeft: number) {
    this.topLeft = topLeft;
    this.topRight = topRight;
    this.bottomRight = bottomRight;
    this.bottomLeft = bottomLeft;
    Object.freeze(this);
  }

  static readonly zero = new BorderRadius(0, 0, 0, 0);

  /** The same radius on every corner. */
  static circular(radius: number): BorderRadius {
    return new BorderRadius(radius, radius, radius, radius);
  }

  /** The corners named get their radius; the others are square. */
  static only(corners: { topLeft?: number; topRight?: number; bottomRight?: number; bottomLeft?: number }): BorderRadius {
    return new BorderRadius(corners.topLeft ?? 0, corners.topRight ?? 0, corners.bottomRight ?? 0, corners.bottomLeft ?? 0);
  }

  /** The CSS `border-radius` value: top left, top right, bottom right, bottom left. */
  get cssValue(): string {
    return `${this.topLeft}px ${this.topRight}px ${this.bottomRight}px ${this.bottomLeft}px`;
  }

  /** For `style={BorderRadiusStyle.roundedBorder12.css}` on a box that needs only its corners. */
  get css(): { borderRadius: string } {
    return { borderRadius: this.cssValue };
  }
}
