/** What a home screen's controller needs of its side drawer; the binding hands in the drawer host's controller. */
export interface DrawerHandle {
  readonly isOpen: boolean;
  showDrawer(): void;
  hideDrawer(): void;
  dispose(): void;
}
