import { action, makeObservable, observable } from 'mobx';

/** Open or closed state of a `SideDrawerHost`; the screen that hosts the drawer owns it. */
export class SideDrawerController {
  isOpen = false;
  private disposed = false;

  constructor() {
    makeObservable(this, { isOpen: observable, showDrawer: action, hideDrawer: action });
  }

  showDrawer(): void {
    if (!this.disposed) this.isOpen = true;
  }

  hideDrawer(): void {
    if (!this.disposed) this.isOpen = false;
  }

  /** After this the drawer no longer moves: a late tap of a leaving screen changes nothing. */
  dispose(): void {
    this.disposed = true;
  }
}
